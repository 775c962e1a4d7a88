/*
 * Gathers the practice widgets on one page and feeds them from the live queue, deck and saved-item
 * contexts. Decks can be downloaded here, and saved quizzes are listed below them. Pressing a
 * saved quiz starts it through useQuiz with the nodes stored in the item. The component must
 * therefore sit under whatever supplies those three contexts.
 */
import { useDecksContext } from '../DecksProvider';
import { useQueueContext } from '../QueueProvider';
import { Box, Divider, H3, Pressable, ResourceItem } from '../../ui';
import { DownloadIcon, isSavedQuizItem, useSavedItemsContext, type SavedItem } from '../../downloads';
import { estimatedMinutes, type QuestionNode } from '../quizTypes';
import { useQuiz } from '../useQuiz';
import { useIntl } from '../../localization';
import { DailyPracticeCarouselItem } from './DailyPracticeCarouselItem';
import { DailyPracticeWidget } from './DailyPracticeWidget';
import { QueueList } from './QueueList';
import { QueueWidget } from './QueueWidget';

/**
 * A quiz counts as flashcards when each of its nodes has this type.
 */
const FLASHCARD_NODE_TYPE = 3;

const harnessMessages = {
  decks: { id: 'practice.widgetsHarness.decks', defaultMessage: 'Decks' },
  downloaded: { id: 'practice.widgetsHarness.downloaded', defaultMessage: 'Downloaded quizzes' },
  download: { id: 'practice.widgetsHarness.download', defaultMessage: 'Download {name}' },
  items: { id: 'practice.widgetsHarness.items', defaultMessage: '{count} items' },
};

/**
 * The practice widgets on one page of local builds, until Home and Saved host them: the Home
 * queue section and both daily-practice cards, every queue, and the decks with their downloads.
 */
export function PracticeWidgetsHarness() {
  const { queues, downloadQueue } = useQueueContext();
  // Progress is a single number shared by the decks, and deckDownloading tells which MID it
  // belongs to. The rows compare their own MID with it: the matching deck shows downloadProgress,
  // the others get -1.
  const { decks, downloadDeck, downloadProgress, deckDownloading } = useDecksContext();
  const { savedItems } = useSavedItemsContext();
  const { navigateQuizStart } = useQuiz();
  const intl = useIntl();
  // The cast only describes the stored data to the compiler; nothing is checked at run time. Its
  // fields are optional, which is why the code below falls back to an empty list or a count of 0.
  const downloaded = savedItems.filter(isSavedQuizItem) as Array<SavedItem<{ title?: string; subtitle?: string; items?: QuestionNode[] }>>;
  // Practised from the stored nodes, as the Saved tab will.
  const practise = (item: (typeof downloaded)[number]) => {
    const nodes = item.data.items ?? [];
    // One node of another type turns the whole quiz into questions: types 3, 3, 3 give
    // 'flashcard', while 3, 3, 1 give 'question'. An empty list passes every, so it gives
    // 'flashcard' too.
    const quizType = nodes.every((node) => node.type === FLASHCARD_NODE_TYPE) ? 'flashcard' : 'question';
    // The full nodes travel as quizData, and nodeIDs is taken from the same array, so both keep
    // the same order and length. The time estimate depends on the count and on the type chosen
    // above.
    navigateQuizStart({ title: item.data.title, subtitle: item.data.subtitle, quizData: nodes, quizId: item.id, nodeIDs: nodes.map((node) => node.nodeID), quizType, time: estimatedMinutes(nodes.length, quizType) });
  };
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
        {intl.formatMessage(harnessMessages.decks)}
      </H3>
      {decks.map((deck) => (
        <ResourceItem
          key={deck.MID}
          title={deck.name}
          subtitle={`${deck.correctCards} / ${deck.totalCards}`}
          showProgress={false}
          testID={`harness-deck-${deck.MID}`}
          rightComponent={
            <Pressable onPress={() => void downloadDeck(deck.MID)} testID={`harness-deck-download-${deck.MID}`} accessibilityRole="button" accessibilityLabel={intl.formatMessage(harnessMessages.download, { name: deck.name })}>
              <DownloadIcon downloaded={deck.downloaded} progress={deckDownloading === deck.MID ? downloadProgress : -1} />
            </Pressable>
          }
        />
      ))}
      <H3 mt={3} accessibilityRole="header">
        {intl.formatMessage(harnessMessages.downloaded)}
      </H3>
      {downloaded.map((item) => (
        <ResourceItem key={item.id} title={item.name} subtitle={intl.formatMessage(harnessMessages.items, { count: item.data.items?.length ?? 0 })} showProgress={false} onPress={() => practise(item)} testID={`harness-downloaded-${item.id}`} />
      ))}
    </Box>
  );
}
