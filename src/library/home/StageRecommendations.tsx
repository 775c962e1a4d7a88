/*
 * Asks the service for videos suited to the user's stage and product, lists them, and reports
 * views and clicks. An effect posts the request on mount, the untyped answer is parsed into
 * groups, and storing these in state both draws the list and triggers the view event. Only the
 * first group is drawn and counted. A failed request or an answer without groups leaves the
 * section absent.
 */
import { useEffect, useState } from 'react';
import { useIntl } from '../../localization';
import { stringToNumber } from '../../localization/format';
import { Fido } from '../../net/fido';
import { isRecord } from '../../net/serviceAnswer';
import { useTracking, useUserContext } from '../../session';
import { Box, H2 } from '../../ui';
import { getBestThumbnail } from '../bestThumbnail';
import { VideoItemRow } from '../components/VideoItemRow';
import { getStageName } from '../studyStages';
import { text } from './quizTexts';

export const stageRecommendationMessages = {
  header: { id: 'stageRecommendations.header', defaultMessage: 'Recommended for {stageName} students' },
} as const;

export type StageVideo = { learnNodeID: number | string; concept: string; dur: number; muxThumb: string; percent?: number };
export type StageRecommendationGroup = { topic: string; videos: StageVideo[] };

/** The groups of an answer; anything but a list (offline, an error record) gives none. */
export function parseStageGroups(value: unknown): StageRecommendationGroup[] {
  if (!Array.isArray(value)) return [];
  // Damage is contained piece by piece: a group that is not a record is dropped, while one without
  // a videos array stays with an empty list. One malformed video does not cost the others.
  return value.filter(isRecord).map((group) => ({
    topic: isRecord(group.topic) ? text(group.topic.name) : '',
    videos: (Array.isArray(group.videos) ? group.videos : []).filter(isRecord).flatMap((video) => {
      const id = video.learnNodeID;
      // The id becomes the row's key and its learnNodeID, so a video without a number or string
      // there is left out.
      if (typeof id !== 'number' && typeof id !== 'string') return [];
      const data = isRecord(video.data) ? video.data : {};
      // Stays undefined unless the percent is a number, which keeps unknown progress apart from a
      // real 0.
      const percent = isRecord(video.watchStatus) && typeof video.watchStatus.percent === 'number' ? video.watchStatus.percent : undefined;
      return [{ learnNodeID: id, concept: text(video.concept), dur: stringToNumber(data.dur), muxThumb: text(data.muxThumb), percent }];
    }),
  }));
}

const SOURCE = 'mobile-stage-recs';

/** Videos the service recommends for the user's study stage, asked once per mount. */
export function StageRecommendations() {
  const intl = useIntl();
  const track = useTracking();
  const { user } = useUserContext();
  const [groups, setGroups] = useState<StageRecommendationGroup[]>([]);
  const stage = user?.profile?.stage ?? undefined;
  const product = user?.profile?.product ?? undefined;

  useEffect(() => {
    let current = true;
    const body: Record<string, unknown> = {};
    // The != null test leaves out only a missing value; a stage of 0 or '' would still be sent,
    // where a truthiness test would drop it.
    if (stage != null) body.stage = stage;
    if (product != null) body.product = product;
    // The second handler swallows a rejection, so groups stays empty and Home simply goes without
    // this section.
    Fido.post('getRecommendedByStage', body).then(
      (answer) => {
        if (current) setGroups(parseStageGroups(answer));
      },
      () => {},
    );
    return () => {
      current = false;
    };
    // Asked once: a later change of stage waits for the next Home.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const first = groups[0];
  // Also runs on mount, when first is still undefined and nothing is sent; the event goes out once
  // parsed groups arrive.
  useEffect(() => {
    if (first) void track('dashboard_recommendation', { action: 'view', source: SOURCE, topic: first.topic, stage });
    // The view is counted when the list changes, not when the stage does.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [groups]);

  // This return has to stay below the hooks, since React needs them called in the same order at
  // each render.
  if (!first) return null;
  return (
    <Box px={3} testID="stage-recommendations">
      <H2 mb={2}>{intl.formatMessage(stageRecommendationMessages.header, { stageName: getStageName({ product: product ?? '', stage: stage ?? '' }) })}</H2>
      {first.videos.map((video) => (
        <VideoItemRow
          key={String(video.learnNodeID)}
          learnNodeID={video.learnNodeID}
          name={video.concept}
          duration={video.dur}
          imageUri={getBestThumbnail(video.muxThumb)}
          watchPercent={video.percent}
          onPress={() => void track('dashboard_recommendation', { action: 'click', source: SOURCE, concept: video.concept, topic: first.topic, stage })}
        />
      ))}
    </Box>
  );
}
