import { useDecksContext } from '../DecksProvider';
import { useQueueContext } from '../QueueProvider';
import { Box, Divider, H3, Pressable, ResourceItem } from '../../ui';
import { DownloadIcon } from '../../downloads';
import { DailyPracticeCarouselItem } from './DailyPracticeCarouselItem';
import { DailyPracticeWidget } from './DailyPracticeWidget';
import { QueueList } from './QueueList';
import { QueueWidget } from './QueueWidget';

/**
 * The practice widgets on one page of local builds, until Home and Saved host them: the Home
 * queue section and both daily-practice cards, every queue, and the decks with their downloads.
 */
export function PracticeWidgetsHarness() {
  const { queues, downloadQueue } = useQueueContext();
  const { decks, downloadDeck, downloadProgress, deckDownloading } = useDecksContext();
  return (
    <Box testID="practice-widgets-harness" px={3}>
      <DailyPracticeWidget />
      <Box my={3}>
        <DailyPracticeCarouselItem width={260} />
      </Box>
      <QueueWidget />
      <Divider />
      <QueueList queues={queues} downloadQueue={downloadQueue} />
      <H3 mt={3} accessibilityRole="header">
        Decks
      </H3>
      {decks.map((deck) => (
        <ResourceItem
          key={deck.MID}
          title={deck.name}
          subtitle={`${deck.correctCards} / ${deck.totalCards}`}
          showProgress={false}
          testID={`harness-deck-${deck.MID}`}
          rightComponent={
            <Pressable onPress={() => void downloadDeck(deck.MID)} testID={`harness-deck-download-${deck.MID}`} accessibilityRole="button" accessibilityLabel={`Download ${deck.name}`}>
              <DownloadIcon downloaded={deck.downloaded} progress={deckDownloading === deck.MID ? downloadProgress : -1} />
            </Pressable>
          }
        />
      ))}
    </Box>
  );
}
