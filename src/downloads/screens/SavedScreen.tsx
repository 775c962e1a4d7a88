/*
 * Draws the Saved tab's hub as headed sections of pressable rows. Playlist, queue and deck state
 * from the contexts goes, with the user's product and the translated texts, into savedHubSections,
 * which decides the sections, rows, badges and targets. The screen itself only renders that result
 * and turns a pressed row's target into a navigation action. Queues are fetched again on each
 * focus, and the new counts arrive through the queue context.
 */
import { StackActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useIntl } from '../../localization';
import { useUserContext } from '../../session';
import { Box, Flex, glyphs, H4, Icon, P, Pressable, SafeAreaView, ScrollView, useColors } from '../../ui';
import { SECONDARY_TEXT_OPACITY } from '../../ui/emphasis';
import { usePlaylistContext } from '../PlaylistProvider';
import { savedContent } from '../savedContent';
import { savedHubSections, type HubRow } from '../savedHub';

export const savedScreenMessages = {
  videoAndNotes: { id: 'screens.savedScreen.videoAndNotes.header', defaultMessage: 'Video and Notes' },
  watchLater: { id: 'screens.savedScreen.videoAndNotes.watchLater.header', defaultMessage: 'Watch Later' },
  allDownloads: { id: 'screens.savedScreen.downloads.header', defaultMessage: 'All Downloads' },
} as const;

const SIDES = ['left', 'right'] as const;

/**
 * The minimum width equals the height and the radius is half of it, so a short count sits in a
 * circle of 22 and a longer one such as 128 stretches it into a pill.
 */
function Badge({ count }: { count: number }) {
  return (
    <Box bg="negative" borderRadius={11} minWidth={22} height={22} px={1} alignItems="center" justifyContent="center" mr={2}>
      <P fontSize={14} color="textInvert" style={{ fontWeight: 'bold' }}>
        {count}
      </P>
    </Box>
  );
}

/** The Saved tab's hub: Watch Later, playlists, notes, the practice queues and the downloads. */
export function SavedScreen() {
  const intl = useIntl();
  const colors = useColors();
  const navigation = useNavigation();
  const { user } = useUserContext();
  const { savedPlaylist } = usePlaylistContext();
  const { queues, fetchQueues } = savedContent().useQueueContext();
  const { decks } = savedContent().useDecksContext();

  // Focus rather than mount triggers the fetch, because a tab or stack screen can stay mounted
  // while the user practises elsewhere and would otherwise come back with old counts.
  useFocusEffect(
    useCallback(() => {
      fetchQueues().catch(() => {});
    }, [fetchQueues]),
  );

  // Computed on every render, so a change in any of the contexts shows at once. The product is
  // undefined while there is no user or profile, and savedHubSections has to accept that.
  const sections = savedHubSections({
    savedPlaylist,
    queues,
    deckCount: decks.length,
    product: user?.profile?.product,
    texts: {
      videoAndNotes: intl.formatMessage(savedScreenMessages.videoAndNotes),
      watchLater: intl.formatMessage(savedScreenMessages.watchLater),
      allDownloads: intl.formatMessage(savedScreenMessages.allDownloads),
    },
  });

  const open = (row: HubRow) => {
    const { target } = row;
    // The target is a union told apart by its key. A push adds a new entry to the stack even if
    // that route is already on it, and carries params; the other form names a route only. The cast
    // is needed because the route name is not known to the navigator's types here.
    if ('push' in target) navigation.dispatch(StackActions.push(target.push, target.params));
    else navigation.navigate(target.navigate as never);
  };

  // The badge and the spoken label follow the same test: a row labelled "Notes" with a badge of 3
  // is announced as "Notes, 3", and with 0 it shows no badge and is announced as "Notes".
  return (
    <SafeAreaView edges={SIDES} style={{ flex: 1 }} testID="saved-screen">
      <ScrollView>
        {sections.map((section) => (
          <Box key={section.id} mt={3} testID={`saved-section-${section.id}`}>
            <Box mx={3} pb={1} style={{ borderBottomWidth: 1, borderColor: colors.gray20 }}>
              <H4 accessibilityRole="header" style={{ opacity: SECONDARY_TEXT_OPACITY }}>
                {section.heading}
              </H4>
            </Box>
            {section.rows.map((row) => (
              <Pressable
                key={row.id}
                opacity={0.5}
                onPress={() => open(row)}
                accessibilityRole="button"
                accessibilityLabel={row.badge > 0 ? `${row.label}, ${row.badge}` : row.label}
                testID="saved-screen-badge-button"
              >
                <Flex alignItems="center" px={3} py={3} testID={`saved-row-${row.id}`}>
                  <Box style={{ opacity: 0.5 }} mr={3} aria-hidden>
                    <Icon icon={row.glyph} size={20} />
                  </Box>
                  <P flex={1}>{row.label}</P>
                  {row.badge > 0 ? <Badge count={row.badge} /> : null}
                  <Icon icon={glyphs.chevronRight} size={16} />
                </Flex>
              </Pressable>
            ))}
          </Box>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}
