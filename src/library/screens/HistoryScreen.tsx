/*
 * Puts the recent items list in a scroll area with a clear button fixed beneath it. Pressing the
 * button only opens a system alert; the history is emptied when the destructive choice there calls
 * `clear` from the recent items context, which must therefore be provided above this screen.
 */
import { commonStrings, useIntl } from '../../localization';
import { systemAlerts } from '../../platform/alert';
import { Divider, SafeAreaView, ScrollView, TransparentButton } from '../../ui';
import { HistoryList } from '../home/HistoryList';
import { useRecentItemsContext } from '../RecentItemsProvider';

export const historyScreenMessages = {
  clearHistoryButton: { id: 'screens.historyScreen.clearHistoryButton', defaultMessage: 'Clear history' },
  alertHeader: { id: 'screens.historyScreen.alert.header', defaultMessage: 'Are you sure you want to clear your history?' },
  alertConfirmation: { id: 'screens.historyScreen.alert.confirmation', defaultMessage: 'Yes, clear' },
} as const;

/** Every recent video and quiz, newest first; a row reopens its item, and the button below empties the list. */
export function HistoryScreen() {
  const intl = useIntl();
  const { clear } = useRecentItemsContext();
  // Cancel carries no handler, so choosing it leaves the history as it was.
  const confirmClear = () =>
    systemAlerts.alert(intl.formatMessage(historyScreenMessages.alertHeader), '', [
      { text: commonStrings.cancel, style: 'cancel' },
      { text: intl.formatMessage(historyScreenMessages.alertConfirmation), style: 'destructive', onPress: () => void clear() },
    ]);
  // The button sits outside the scroll view, so it stays in reach however long the list grows.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={{ flex: 1 }} testID="history-screen">
      <ScrollView style={{ flex: 1 }}>
        <HistoryList />
      </ScrollView>
      <Divider />
      <TransparentButton
        text={intl.formatMessage(historyScreenMessages.clearHistoryButton)}
        color="negative"
        onPress={confirmClear}
        testID="clear-history-button"
      />
    </SafeAreaView>
  );
}
