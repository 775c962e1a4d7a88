/*
 * Lists the user's decks and starts a quiz or a download from a row. The decks, the loading flag
 * and the download state come from the decks context, which is asked to refetch when the screen
 * gains focus. A press turns the deck's items into node ids for navigateQuizStart, while the icon
 * on the right calls downloadDeck.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { commonStrings, Localization, useIntl } from '../../localization';
import { Box, H4, Pressable, ResourceItem, transparentize, useColors } from '../../ui';
import { SECONDARY_TEXT_OPACITY } from '../../ui/emphasis';
import { MINUTES_PER_FLASHCARD } from '../quizMinutes';
import { savedContent, type SavedDeck } from '../savedContent';
import { DownloadIcon } from './DownloadIcon';

export const deckListMessages = {
  header: { id: 'quiz.deckList.header', defaultMessage: 'Decks' },
  title: { id: 'quiz.deckList.title', defaultMessage: 'Deck Quiz' },
  download: { id: 'quiz.deckList.download', defaultMessage: 'Download {name}' },
} as const;

/** "3 / 10 flashcards" and the share of correct cards, 0 to 1. */
export function deckProgress(deck: Pick<SavedDeck, 'correctCards' | 'totalCards'>): { subtitle: string; progress: number } {
  // A deck of 0 cards would divide 0 by 0 and give NaN, so its progress is set to 0; 3 correct of
  // 10 give 0.3.
  return {
    subtitle: `${deck.correctCards} / ${deck.totalCards} ${commonStrings.flashcards}`,
    progress: deck.totalCards > 0 ? deck.correctCards / deck.totalCards : 0,
  };
}

/** The user's flashcard decks, each opening its quiz and offering its download. */
export function DeckList() {
  const intl = useIntl();
  const colors = useColors();
  // deckDownloading names a single deck, and downloadProgress belongs to it. The other rows hand
  // -1 to DownloadIcon, which reads it as no running download.
  const { decks, isLoading, refetch, downloadDeck, downloadProgress, deckDownloading } = savedContent().useDecksContext();
  const { navigateQuizStart } = savedContent().useQuiz();

  // The callback must keep its identity between renders: useFocusEffect runs again for a new one,
  // so an inline function would refetch after each render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // A failed refetch is dropped here so that it does not surface as an unhandled rejection.
      refetch().catch(() => {});
    }, [refetch]),
  );

  const open = (deck: SavedDeck) => {
    // Node ids are passed on as numbers, and their count sets the quiz time: 10 items give 10
    // times MINUTES_PER_FLASHCARD.
    const nodeIDs = deck.items.map((item) => Number(item.nodeID));
    navigateQuizStart({
      title: 'Deck Quiz',
      subtitle: deck.name,
      nodeIDs,
      time: nodeIDs.length * MINUTES_PER_FLASHCARD,
      quizType: 'flashcard',
      localizedTitles: { [Localization.locale]: intl.formatMessage(deckListMessages.title) },
    });
  };

  return (
    <Box mt={3} testID="deck-list">
      <H4 px={3} mb={2} accessibilityRole="header" style={{ opacity: SECONDARY_TEXT_OPACITY }}>
        {intl.formatMessage(deckListMessages.header)}
      </H4>
      {isLoading
        ? null
        : decks.map((deck) => {
            // A deck without items keeps its row and name but loses subtitle, progress, press and
            // download, so no quiz can start with an empty id list.
            const hasItems = deck.items.length > 0;
            const { subtitle, progress } = deckProgress(deck);
            return (
              <Box key={deck.MID} px={3} mb={2}>
                <ResourceItem
                  testID={`deck-${deck.MID}`}
                  title={deck.name}
                  subtitle={hasItems ? subtitle : undefined}
                  showSubtitle={hasItems}
                  showProgress={hasItems}
                  progress={progress}
                  onPress={hasItems ? () => open(deck) : undefined}
                  rightComponent={
                    hasItems ? (
                      <Pressable
                        onPress={() => void downloadDeck(deck.MID)}
                        accessibilityRole="button"
                        accessibilityLabel={intl.formatMessage(deckListMessages.download, { name: deck.name })}
                        testID={`deck-list-${deck.MID}`}
                      >
                        <DownloadIcon
                          downloaded={deck.downloaded}
                          progress={deckDownloading === deck.MID ? downloadProgress : -1}
                          color={transparentize(0.5, colors.text)}
                        />
                      </Pressable>
                    ) : undefined
                  }
                />
              </Box>
            );
          })}
    </Box>
  );
}
