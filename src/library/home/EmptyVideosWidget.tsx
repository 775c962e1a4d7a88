/*
 * Draws a short prompt, the library's search bar and a picture, or nothing at all, as the caller
 * decides through `visible`.
 */
import { Image } from 'react-native';
import { useIntl } from '../../localization';
import { Box, P } from '../../ui';
import { LibrarySearchBar } from '../components/LibrarySearchBar';
import magnifyingGlass from '../../../assets/images/characters/zu-magnifying-glass.png';

export const emptyVideosMessages = {
  message: { id: 'dashboard.emptyVideosWidget', defaultMessage: 'Search for videos to get started.' },
} as const;

/** Shown while the user has no recommendations yet: a way into search. */
export function EmptyVideosWidget({ visible = false }: { visible?: boolean }) {
  // Called before the early return so that the hook order stays the same when `visible` changes.
  const intl = useIntl();
  // Hidden by default: a caller has to ask for the widget, as Home does once loading has ended
  // with no groups.
  if (!visible) return null;
  return (
    <Box px={3} testID="empty-videos-widget">
      <P style={{ opacity: 0.5 }} mb={2}>
        {intl.formatMessage(emptyVideosMessages.message)}
      </P>
      <LibrarySearchBar />
      <Box alignItems="center" mt={3}>
        <Image source={{ uri: magnifyingGlass }} resizeMode="contain" style={{ width: 300, height: 300 }} accessibilityIgnoresInvertColors />
      </Box>
    </Box>
  );
}
