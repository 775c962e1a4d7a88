/*
 * Shows the saved items list in the full height, keeping clear of the left and right insets.
 */
import { SafeAreaView } from '../../ui';
import { SavedItemsList } from '../components/SavedItemsList';

const SIDES = ['left', 'right'] as const;

/** Every download of the device. */
export function DownloadsScreen() {
  return (
    <SafeAreaView edges={SIDES} style={{ flex: 1 }} testID="downloads-screen">
      <SavedItemsList />
    </SafeAreaView>
  );
}
