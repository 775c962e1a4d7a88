import { localizedTitle, useIntl } from '../../localization';
import { VideoItemRow, type LearnPage } from '../../library';
import { S3_BUCKET } from '../../net/server';
import { estimatedMinutes, useQuiz } from '../../practice';
import { BasicButton, Box, H3, StandInNotice } from '../../ui';
import { getRelatedSections } from '../currentVideoLearnData';
import type { VideoData } from '../videoData';

export type LearnWrapperTabsProps = {
  videoData: VideoData;
  learnData: Partial<LearnPage>;
  playlistUrl?: string;
  onRowPress(id: number, playlistUrl?: string): void;
};

type QuestionSetButton = { key: string; name: string; nodeIDs: number[] };

/** The page's question sets with questions in them, in the order of their keys. */
function questionSets(learnData: Partial<LearnPage>): QuestionSetButton[] {
  const sets: unknown = learnData.sections?.questions;
  if (typeof sets !== 'object' || sets === null || Array.isArray(sets)) return [];
  return Object.entries(sets as Record<string, unknown>).flatMap(([key, set]): QuestionSetButton[] => {
    const list: unknown = typeof set === 'object' && set !== null ? (set as { list?: unknown }).list : undefined;
    const nodeIDs = Array.isArray(list) ? list.filter((id): id is number => typeof id === 'number') : [];
    return nodeIDs.length > 0 ? [{ key, name: `${key} questions`, nodeIDs }] : [];
  });
}

/**
 * Stand-in for the learn page's tabs: the related videos and the question sets, listed plainly
 * until the tab bar with notes, quiz, resources and transcript takes their place.
 */
export function LearnWrapperTabs({ videoData, learnData, playlistUrl, onRowPress }: LearnWrapperTabsProps) {
  const intl = useIntl();
  const { navigateQuizStart } = useQuiz();
  // The video being watched is not offered again.
  const sections = getRelatedSections(learnData as LearnPage)
    .map((section) => ({ ...section, data: section.data.filter((item) => item.learnNodeID !== videoData.nodeID) }))
    .filter((section) => section.data.length > 0);
  const sets = questionSets(learnData);
  return (
    <Box testID="video-screen-tab-contents" bg="bg-1" pb={4}>
      <Box px={3}>
        <StandInNotice>{`The tabs of "${videoData.title ?? ''}" (notes, quiz, videos, resources, transcript) will be here; its related videos and question sets are listed below meanwhile.`}</StandInNotice>
      </Box>
      {sections.map((section, at) => (
        <Box key={`${at}-${section.title}`} testID="related-videos-list">
          <H3 bg="bg-1" px={3} py={2} accessibilityRole="header">
            {section.title}
          </H3>
          {section.data.map((item) => (
            <Box key={item.learnNodeID} testID={`related-row-${item.learnNodeID}`}>
              <VideoItemRow
                name={localizedTitle(item.localizedTitles, item.name, intl.locale)}
                duration={item.duration}
                learnNodeID={item.learnNodeID}
                imageUri={item.imageUri ? `${S3_BUCKET}${item.imageUri}` : ''}
                watchPercent={item.watchData?.percent}
                playlistUrl={playlistUrl}
                onPress={() => onRowPress(item.learnNodeID, playlistUrl)}
              />
            </Box>
          ))}
        </Box>
      ))}
      {sets.length > 0 ? (
        <Box px={3} pt={2} testID="question-sets">
          {sets.map((set) => (
            <BasicButton
              key={set.key}
              testID={`question-set-${set.key}`}
              text={set.name}
              textTransform="none"
              containerStyle={{ marginBottom: 8 }}
              onPress={() =>
                navigateQuizStart({
                  title: set.name,
                  nodeIDs: set.nodeIDs,
                  quizType: 'question',
                  quizId: `learn-${set.name}-${String(learnData.learnNodeID ?? '')}`,
                  time: estimatedMinutes(set.nodeIDs.length, 'question'),
                  ...(learnData.l2Icon ? { image: learnData.l2Icon } : {}),
                })
              }
            />
          ))}
        </Box>
      ) : null}
    </Box>
  );
}
