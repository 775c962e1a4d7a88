/*
 * Shows a sheet of facts about one video, loaded by its title through a cached query. The sheet
 * frame and header are drawn at once, and the body stays empty until an answer arrives.
 * VideoInformation then passes the raw record through the model's formatters and leaves out each
 * part for which they return nothing. The citation and the report button appear with any answer.
 */
import { useQuery } from '@tanstack/react-query';
import { Fragment } from 'react';
import { getVideoPrimaryData, type VideoPrimaryData } from '../../library';
import { useIntl } from '../../localization';
import { settings } from '../../net/settings';
import { Box, CustomModal, Divider, H2, H3, ModalHeader, P, ScrollView } from '../../ui';
import type { VideoData } from '../videoData';
import { citationRoles, citationText, formatLastUpdated, formatViews } from './learnPageModel';
import { ReportErrorSection } from './ReportErrorSection';

export const videoInfoMessages = {
  header: { id: 'video.videoInfoModal.header', defaultMessage: 'Video Information' },
  views: { id: 'video.videoInfoModal.views', defaultMessage: 'Views' },
  lastUpdated: { id: 'video.videoInfoModal.lastUpdated', defaultMessage: 'Last Updated' },
  citation: { id: 'video.videoInfoModal.citation', defaultMessage: 'Citation' },
  retrievedFrom: { id: 'video.videoInfoModal.citation.template', defaultMessage: 'Retrieved from' },
  reportMessage: { id: 'video.videoInfoModal.reportMessage', defaultMessage: 'Did you spot an issue? Let us know so we can fix it!' },
} as const;

/**
 * The title is part of the key, so each video has its own cache entry. Code that wants to read or
 * refresh that entry must build the key here.
 */
export const videoPrimaryDataKey = (title: string) => ['videoPrimaryData', title] as const;

export type VideoInfoModalProps = {
  isVisible: boolean;
  hide: () => void;
  /**
   * Only the title is needed, since it is what the request is made with.
   */
  videoData: Pick<VideoData, 'title'>;
  handleFeedback: () => void;
  onModalHide?: () => void;
};

/** The video's information sheet: views, credits, last update, how to cite it, and the report button. */
export function VideoInfoModal({ isVisible, hide, videoData, handleFeedback, onModalHide }: VideoInfoModalProps) {
  const intl = useIntl();
  // A missing title becomes an empty string, which keeps the query below switched off.
  const title = videoData.title ?? '';
  // Asked as soon as the sheet is placed, so it opens with its content.
  const { data } = useQuery({
    queryKey: videoPrimaryDataKey(title),
    // TanStack Query does not accept undefined as a query result, so a missing answer is stored as
    // null. The body treats null like data not yet loaded and stays empty.
    queryFn: async () => (await getVideoPrimaryData(title)) ?? null,
    enabled: title !== '',
    staleTime: 0,
  });
  return (
    <CustomModal isVisible={isVisible} hide={hide} onModalHide={onModalHide}>
      <ModalHeader heading={intl.formatMessage(videoInfoMessages.header)} onClose={hide} />
      <ScrollView style={{ flex: 1 }} testID="video-info-modal-body">
        <Box bg="bg-1" flexGrow={1}>
          {data ? <VideoInformation primary={data} handleFeedback={handleFeedback} /> : null}
        </Box>
      </ScrollView>
    </CustomModal>
  );
}

/**
 * Drawn only with a record in hand, though its fields may still be missing or of the wrong type.
 */
function VideoInformation({ primary, handleFeedback }: { primary: VideoPrimaryData; handleFeedback: () => void }) {
  const intl = useIntl();
  // The heading and citation use the name in the answer, not the title that was asked for;
  // anything but text becomes an empty string.
  const name = typeof primary.name === 'string' ? primary.name : '';
  // Undefined means no readable count and hides the block. A count of 0 is still shown, which is
  // why the check below compares with undefined.
  const views = formatViews(primary.views);
  const lastUpdated = formatLastUpdated(primary.nodeData?.citation?.lastUpdated);
  // Holds only roles that name someone, so an empty list also removes the divider above the
  // credits.
  const roles = citationRoles(primary);
  // The citation carries the day it is drawn, so the current time is read on each render.
  const citation = citationText({ name, webOrigin: settings.webOrigin, now: new Date(), retrievedFrom: intl.formatMessage(videoInfoMessages.retrievedFrom) });
  const divider = <Divider mb={0} />;
  return (
    <>
      <Box p={3}>
        <H2 accessibilityRole="header">{name}</H2>
        {views !== undefined ? (
          <>
            <H3 mt={2}>{intl.formatMessage(videoInfoMessages.views)}</H3>
            <P testID="video-info-views">{views}</P>
          </>
        ) : null}
      </Box>
      {roles.length > 0 ? (
        <>
          {divider}
          <Box p={3} testID="video-info-credits">
            {roles.map((entry, at) => (
              <Fragment key={entry.role}>
                <H3 mt={at === 0 ? 0 : 2}>{entry.heading}</H3>
                {entry.people.map((person, line) => (
                  <P key={`${line}-${person}`}>{person}</P>
                ))}
              </Fragment>
            ))}
          </Box>
        </>
      ) : null}
      {/* An unknown date is left out rather than shown as today's. */}
      {lastUpdated !== undefined ? (
        <>
          {divider}
          <Box p={3}>
            <H3>{intl.formatMessage(videoInfoMessages.lastUpdated)}</H3>
            <P testID="video-info-last-updated">{lastUpdated}</P>
          </Box>
        </>
      ) : null}
      {divider}
      <Box p={3}>
        <H3 mb={2}>{intl.formatMessage(videoInfoMessages.citation)}</H3>
        <Box bg="bg-2" borderRadius={5} p={2}>
          <P testID="video-info-citation" selectable>
            {citation}
          </P>
        </Box>
      </Box>
      {divider}
      <Box p={3}>
        <ReportErrorSection
          subheading={intl.formatMessage(videoInfoMessages.reportMessage)}
          testID="report-video-error-button"
          onPress={handleFeedback}
        />
      </Box>
    </>
  );
}
