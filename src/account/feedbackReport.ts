import { Fido } from '../net/fido';
import { asServiceAnswer } from '../net/serviceAnswer';
import type { DeviceInfo } from '../platform/device';

export const FEEDBACK_RESOURCE = '/mobileFeedback';

export type DeviceFeedbackFields = {
  deviceManufacturer: string;
  deviceModel: string;
  deviceOSVersion: string;
  mobileAppVersion: string;
};

/** The body of a feedback post; the REST client adds the CSRF token. */
export type FeedbackReport = { feedback: string } & Partial<DeviceFeedbackFields>;

export type AppVariant = 'main' | 'nursing';

// C0 controls other than tab and line feed, and DEL: the report is plain text, read by people.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u0008\u000b-\u001f\u007f]/g;

/** The text as plain text: line breaks made uniform and control characters dropped; markup is left as typed. */
export function plainText(text: string | null | undefined): string {
  return (text ?? '').replace(/\r\n?/g, '\n').replace(CONTROL_CHARACTERS, '');
}

export function bugReport(description: string | undefined): FeedbackReport {
  return { feedback: `Submitted bug report for mobile app (new): ${plainText(description)}` };
}

export function generalFeedbackReport(variant: AppVariant, description: string | undefined, device: DeviceFeedbackFields): FeedbackReport {
  return {
    feedback: `Submitted feedback from ${variant} mobile app (new): ${plainText(description)}`,
    deviceManufacturer: plainText(device.deviceManufacturer),
    deviceModel: plainText(device.deviceModel),
    deviceOSVersion: plainText(device.deviceOSVersion),
    mobileAppVersion: plainText(device.mobileAppVersion),
  };
}

/** A quiz item's report; none when the description is empty. */
export function itemFeedbackReport(nodeID: number | string, description: string | undefined): FeedbackReport | null {
  const text = plainText(description);
  return text === '' ? null : { feedback: `Flashcard Feedback for ${plainText(String(nodeID))}: ${text}` };
}

export function videoFeedbackReport(video: { title: string; nodeID: number | string }, timestamp: string | undefined, description: string | undefined): FeedbackReport {
  const at = plainText(timestamp);
  const when = at === '' ? '' : ` at ${at}`;
  return { feedback: `Concept Feedback ${plainText(video.title)} (${plainText(String(video.nodeID))})${when}: ${plainText(description)}` };
}

/** The device and build fields of the general feedback; a maker that cannot be read is left empty. */
export async function readDeviceFeedbackFields(info: Pick<DeviceInfo, 'getManufacturer' | 'getModel' | 'getSystemVersion' | 'getVersion'>): Promise<DeviceFeedbackFields> {
  let deviceManufacturer = '';
  try {
    deviceManufacturer = await info.getManufacturer();
  } catch {
    // The report still helps without it.
  }
  return { deviceManufacturer, deviceModel: info.getModel(), deviceOSVersion: info.getSystemVersion(), mobileAppVersion: info.getVersion() };
}

/** `offline`: nothing was sent; `failed`: the post failed or the service refused it. */
export type FeedbackOutcome = 'sent' | 'offline' | 'failed';

export type FeedbackDependencies = {
  post(resource: string, body: FeedbackReport): Promise<unknown>;
  isOnline(): boolean;
};

/**
 * Posts a report and says whether the service took it. Offline the REST client would drop the
 * report without a word (it is not queued), so nothing is sent and the caller keeps the text.
 */
export async function sendFeedbackReport(deps: FeedbackDependencies, report: FeedbackReport): Promise<FeedbackOutcome> {
  if (!deps.isOnline()) return 'offline';
  let answer: unknown;
  try {
    answer = await deps.post(FEEDBACK_RESOURCE, report);
  } catch {
    return 'failed';
  }
  // The client answers nothing when it went offline meanwhile; it sent nothing then.
  if (answer === undefined) return 'offline';
  const record = asServiceAnswer(answer);
  return record !== null && record.error === undefined && record.success !== false ? 'sent' : 'failed';
}

/** The app's sender: the REST client and its notion of online. */
export function postFeedback(report: FeedbackReport): Promise<FeedbackOutcome> {
  return sendFeedbackReport({ post: (resource, body) => Fido.post(resource, body), isOnline: () => Fido.online }, report);
}
