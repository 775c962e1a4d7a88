/*
 * Turns any reported value into a payload for the error service and, while New Relic runs, records
 * it there as well. logError drives both: it builds and posts the payload first, then hands the
 * agent a real Error. Each step has its own try block, so a failed post does not keep the agent
 * from getting the record.
 */
import { device } from '../platform/device';
import { outsideServices } from '../platform/outsideServices';
import { isNewRelicRunning } from './newRelic';
import { isRecord } from '../net/serviceAnswer';
import { postMobileLogError, type ErrorPayload } from './endpoints';
import { capText, safeJsonValue } from '../net/safeJson';

type Reported = {
  message?: unknown;
  fileName?: unknown;
  lineNumber?: unknown;
  columnNumber?: unknown;
  stack?: unknown;
};

/**
 * Keeps a line or column of 0, which a plain truthiness test would blank out.
 */
const field = (value: unknown): string | number =>
  typeof value === 'string' || typeof value === 'number' ? value : '';

export async function buildErrorPayload(error: unknown): Promise<ErrorPayload> {
  // A value that is neither a record nor an Error reads as an empty object: its position comes out
  // blank and the value itself travels in `e`.
  const reported: Reported = isRecord(error) || error instanceof Error ? (error as Reported) : {};
  const manufacturer = await device.getManufacturer();
  const payload: ErrorPayload = {
    u: typeof reported.fileName === 'string' ? reported.fileName : '',
    l: field(reported.lineNumber),
    c: field(reported.columnNumber),
    e: typeof reported.stack === 'string' && reported.stack !== '' ? capText(reported.stack) : safeJsonValue(error),
    details: `Device: ${manufacturer} ${device.getModel()}, OS: ${device.getSystemVersion()}, App version: ${device.getVersion()} ${device.getBuildNumber()}.`,
  };
  if (typeof reported.message === 'string' && reported.message !== '') {
    return { msg: capText(reported.message), ...payload };
  }
  return payload;
}

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  // JSON.stringify gives undefined for some values, undefined itself among them; String(error)
  // then supplies the message.
  const message = isRecord(error) && typeof error.message === 'string' ? error.message : JSON.stringify(safeJsonValue(error)) ?? String(error);
  return new Error(message);
}

/**
 * Reports a failure to the service, and to the monitoring agent once it runs.
 * Never fails: a report that cannot be sent must not become a failure of its own.
 */
export async function logError(error: unknown, _info?: unknown): Promise<void> {
  try {
    const payload = await buildErrorPayload(error);
    await postMobileLogError(payload);
  } catch (failure) {
    console.warn('Could not send an error report:', failure instanceof Error ? failure.message : failure);
  }
  try {
    if (isNewRelicRunning()) outsideServices.newRelic.recordError(asError(error));
  } catch {
    // The monitoring agent is best effort too.
  }
}

export function useErrorLogging(): { logError: typeof logError } {
  return { logError };
}
