import { connectSavedContent, type SavedQueueKind } from '../../downloads';
import { getBestThumbnail, HtmlNotesItemRow, ItemRowView, SvgNotesItemRow, Thumbnail, VideoItemRow } from '../../library';
import { FLASHCARD_QUEUE_ID, QUES_QUEUE_ID, QueueList, SPACED_REP_QUEUE_ID, useDecksContext, useQueueContext, useQuiz } from '../../practice';

const QUEUE_KINDS: Readonly<Record<string, SavedQueueKind>> = {
  [SPACED_REP_QUEUE_ID]: 'spacedRepetition',
  [FLASHCARD_QUEUE_ID]: 'flashcard',
  [QUES_QUEUE_ID]: 'question',
};

/** Practice's queue list with the queues of the given kinds, in the provider's order. */
function SavedQueueList({ kinds }: { kinds: readonly SavedQueueKind[] }) {
  const { queues, downloadQueue } = useQueueContext();
  return <QueueList queues={queues.filter((queue) => kinds.includes(queue.type))} downloadQueue={downloadQueue} />;
}

/** The Saved tab shows the library's rows and practice's queues and decks, which build on the downloads. */
export function connectSaved(): void {
  connectSavedContent({
    VideoItemRow,
    SvgNotesItemRow,
    HtmlNotesItemRow,
    ItemRowView,
    Thumbnail,
    getBestThumbnail,
    useQueueContext,
    useDecksContext,
    QueueList: SavedQueueList,
    useQuiz,
    queueKindOf: (id) => QUEUE_KINDS[id],
  });
}
