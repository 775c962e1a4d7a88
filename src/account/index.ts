export { AccountDrawerContent } from './AccountDrawerContent';
export { PushNotificationProvider, usePushNotificationContext } from './PushNotificationProvider';
export type { PushNotificationContextValue, PushPayload } from './PushNotificationProvider';
export * from './usePushNotificationHandler';
export {
  checkToken,
  INITIAL_QUIZ_KEY,
  INITIAL_VIDEO_KEY,
  processPayload,
  PUSH_QUIZ_TYPES,
  PUSH_TOKEN_RESOURCE,
  pushTargetOf,
  updateDeviceToken,
} from './pushNotifications';
export type { PendingQuizLaunch, PushTarget } from './pushNotifications';
export { PushNotificationsSettingsHeader } from './marketing/PushNotificationsSettingsHeader';
export { IterableNotificationTypes, NOTIFICATION_PREFERENCE_DEFAULTS, NOTIFICATION_PREFERENCE_DISABLE_DEFAULT, StatusCodes } from './marketing/marketingPreferences';
export type { NotificationPreference } from './marketing/marketingPreferences';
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
