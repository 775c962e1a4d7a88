import { useMemo } from 'react';
import { FeedbackModal, postFeedback, type FeedbackField, type FeedbackOutcome, type FeedbackValue } from '../../account';
import { commonStrings, useIntl } from '../../localization';
import { videoFeedback } from './learnPageModel';

export const videoFeedbackMessages = {
  label: { id: 'screens.videoScreen.videoFeedback.message', defaultMessage: 'Video Feedback' },
  timestamp: { id: 'screens.videoScreen.videoFeedback.timestamp.label', defaultMessage: 'Timestamp' },
  description: { id: 'screens.videoScreen.videoFeedback.description.message', defaultMessage: 'Detailed description of the issue...' },
} as const;

export type VideoFeedackModalProps = {
  isVisible: boolean;
  hide: () => void;
  nodeID: number | string;
  title: string;
  /** Sends the report; the app's feedback post by default. */
  send?: typeof postFeedback;
};

/** The feedback form for one video: its title, an optional timestamp and the description. */
export function VideoFeedackModal({ isVisible, hide, nodeID, title, send = postFeedback }: VideoFeedackModalProps) {
  const intl = useIntl();
  const fields = useMemo<FeedbackField[]>(
    () => [
      { type: 'label', key: 'videoLabel', value: `${intl.formatMessage(videoFeedbackMessages.label)} - ${title}` },
      { type: 'textinput', key: 'timestamp', label: intl.formatMessage(videoFeedbackMessages.timestamp), placeholder: '00:00' },
      {
        type: 'textarea',
        key: 'description',
        label: commonStrings.description,
        placeholder: intl.formatMessage(videoFeedbackMessages.description),
        required: true,
      },
    ],
    [intl, title],
  );
  // The form thanks the user only once the service took the report, and keeps it while offline.
  const onSubmit = (values: FeedbackValue[]): Promise<FeedbackOutcome> => send(videoFeedback(values, { title, nodeID }));
  return <FeedbackModal isVisible={isVisible} hide={hide} fields={fields} onSubmit={onSubmit} />;
}
