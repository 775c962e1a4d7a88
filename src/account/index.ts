export { AccountDrawerContent } from './AccountDrawerContent';
export { PushNotificationProvider, usePushNotificationContext } from './PushNotificationProvider';
export type { PushNotificationContextValue, PushPayload } from './PushNotificationProvider';
export * from './usePushNotificationHandler';
export { FEEDBACK_MAX_LENGTH, FeedbackModal, feedbackModalMessages } from './components/FeedbackModal';
export type { FeedbackModalProps } from './components/FeedbackModal';
export { canSendFeedback, feedbackValueOf, initializeFields, setFeedbackValue } from './feedbackFields';
export type { FeedbackField, FeedbackValue } from './feedbackFields';
export {
  bugReport,
  FEEDBACK_RESOURCE,
  generalFeedbackReport,
  itemFeedbackReport,
  plainText,
  postFeedback,
  readDeviceFeedbackFields,
  sendFeedbackReport,
  videoFeedbackReport,
} from './feedbackReport';
export type { AppVariant, DeviceFeedbackFields, FeedbackDependencies, FeedbackOutcome, FeedbackReport } from './feedbackReport';
