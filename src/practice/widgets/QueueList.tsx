/*
 * Lists the queues it is given and turns a press into a quiz start or a download. The rows come
 * from the queues prop and downloads go to the downloadQueue prop, so the caller decides which
 * queues appear; only the quiz start is fetched here, from useQuiz. Whether a queue has items
 * decides its opacity, its download control and whether a press does anything.
 */
import { DIM_TEXT_OPACITY } from './textOpacity';
import { Box, H3, Pressable, ResourceItem, transparentize, useColors } from '../../ui';
import { DownloadIcon, downloadStateLabel } from '../../downloads';
import { useIntl } from '../../localization';
import { useQuiz } from '../useQuiz';
import type { QueueContextValue } from '../QueueProvider';
import { estimatedMinutes } from '../quizTypes';
import type { QuizQueue } from '../queueService';

export const queueListMessages = {
  header: { id: 'quiz.queue-list.header', defaultMessage: 'Queues' },
  quizStartSubtitle: { id: 'quiz.queueList.quizStartSubtitle', defaultMessage: 'from your queue' },
};

export type QueueListProps = {
  /**
   * Left out, it counts as an empty list and the header stands alone.
   */
  queues?: readonly QuizQueue[];
  downloadQueue: QueueContextValue['downloadQueue'];
};

/** The queues as rows with their counts; a row with items starts its quiz and can be downloaded. */
export function QueueList({ queues = [], downloadQueue }: QueueListProps) {
  const intl = useIntl();
  const colors = useColors();
  const { navigateQuizStart } = useQuiz();

  const start = (queue: QuizQueue) => {
    // Empty rows keep their onPress, so this check is what stops them from starting a quiz without
    // nodes.
    if (queue.items.length === 0) return;
    // The download key doubles as the quiz ID, so a queue starts under the same key it is
    // downloaded with. The plain subtitle stays English, while the translated one is stored under
    // the current locale, as in { en: 'from your queue' }.
    navigateQuizStart({
      nodeIDs: queue.items,
      quizType: queue.quizType,
      quizId: queue.downloadKey,
      title: queue.name,
      subtitle: 'from your queue',
      localizedSubTitles: { [intl.locale]: intl.formatMessage(queueListMessages.quizStartSubtitle) },
      time: estimatedMinutes(queue.items.length, queue.quizType),
      progressVisible: false,
      useRecent: false,
    });
  };

  return (
    <Box>
      <H3 style={{ opacity: DIM_TEXT_OPACITY }} accessibilityRole="header">
        {intl.formatMessage(queueListMessages.header)}
      </H3>
      {queues.map((queue) => {
        const empty = queue.items.length === 0;
        // With undefined the row has nothing on its right side, so an empty queue cannot be
        // downloaded from here.
        const download = empty ? undefined : (
          <Pressable
            onPress={() => void downloadQueue(queue.type, queue.downloadKey)}
            testID={`queue-item-download-${queue.type}`}
            accessibilityRole="button"
            accessibilityLabel={`${queue.name}: ${downloadStateLabel(intl, { isDownloaded: queue.downloaded, progress: queue.downloadProgress })}`}
            hitSlop={8}
          >
            <DownloadIcon downloaded={queue.downloaded} progress={queue.downloadProgress} color={transparentize(0.5, colors.text)} />
          </Pressable>
        );
        // Keyed by type, so a list must not hold two queues of the same type.
        return (
          <Box key={queue.type} opacity={empty ? 0.5 : 1}>
            <ResourceItem
              title={queue.name}
              subtitle={queue.subtitle}
              showProgress={false}
              onPress={() => start(queue)}
              rightComponent={download}
              testID={`queue-item-${queue.type}`}
            />
          </Box>
        );
      })}
    </Box>
  );
}
