/*
 * Sends what the user typed in the form as one report with the app variant and device details. The
 * device fields are read first, then the report is built and posted, and the outcome of the post
 * goes back to the caller unchanged.
 */
import { APP_VARIANT } from '../../analytics/appVariant';
import { device, type DeviceInfo } from '../../platform/device';
import { feedbackValueOf, type FeedbackValue } from '../feedbackFields';
import { generalFeedbackReport, postFeedback, readDeviceFeedbackFields, type AppVariant, type FeedbackOutcome, type FeedbackReport } from '../feedbackReport';

export type GeneralFeedbackDependencies = {
  variant: AppVariant;
  device: Pick<DeviceInfo, 'getManufacturer' | 'getModel' | 'getSystemVersion' | 'getVersion'>;
  post(report: FeedbackReport): Promise<FeedbackOutcome>;
};

const appDependencies = (): GeneralFeedbackDependencies => ({ variant: APP_VARIANT, device, post: postFeedback });

/** The drawer's feedback: the description with the app variant in front and the device's texts beside it. */
export async function sendGeneralFeedback(values: readonly FeedbackValue[], deps: GeneralFeedbackDependencies = appDependencies()): Promise<FeedbackOutcome> {
  const fields = await readDeviceFeedbackFields(deps.device);
  // Without a 'description' entry the text is '', and the report is still posted with its prefix
  // alone.
  return deps.post(generalFeedbackReport(deps.variant, feedbackValueOf(values, 'description'), fields));
}
