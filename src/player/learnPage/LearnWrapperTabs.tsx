import { localizedTitle, useIntl } from '../../localization';
import { VideoItemRow, type LearnPage } from '../../library';
import { S3_BUCKET } from '../../net/server';
import { estimatedMinutes, learnSetQuizId, useLearnPageSets, useQuiz } from '../../practice';
import { BasicButton, Box, H3, StandInNotice } from '../../ui';
import { getRelatedSections } from '../currentVideoLearnData';
import type { VideoData } from '../videoData';

export type LearnWrapperTabsProps = {
  videoData: VideoData;
  learnData: Partial<LearnPage>;
  playlistUrl?: string;
  onRowPress(id: number, playlistUrl?: string): void;
};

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
  const { questionSets: sets } = useLearnPageSets(learnData.learnNodeID === undefined ? null : (learnData as LearnPage));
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
              text={set.overrideName || set.name}
              textTransform="none"
              pressableProps={{ accessibilityRole: 'button' }}
              containerStyle={{ marginBottom: 8 }}
              onPress={() =>
                navigateQuizStart({
                  title: set.overrideName || set.name,
                  nodeIDs: set.list,
                  quizType: 'question',
                  quizId: learnSetQuizId(set.name, learnData.learnNodeID ?? ''),
                  time: estimatedMinutes(set.list.length, 'question'),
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
