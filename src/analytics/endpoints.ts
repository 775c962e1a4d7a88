/** The reporting calls of the app: what each sends; neither answer is read. */
import { Fido } from '../net/fido';

export const ANALYTICS_ENDPOINTS = {
  mobileLogError: '/mobileLogError',
  mobileTracking: '/mobileTracking',
} as const;

export type ErrorPayload = {
  /** Left out when the error has no message. */
  msg?: string;
  u: string;
  l: number | string;
  c: number | string;
  /** The stack, or the reported value itself. */
  e: unknown;
  details: string;
};

export type MobileTrackingRequest = {
  events: unknown[];
  systems: string[];
};

export async function postMobileLogError(payload: ErrorPayload): Promise<void> {
  await Fido.post(ANALYTICS_ENDPOINTS.mobileLogError, payload);
}

/** Waits in the offline queue while there is no connection. */
export async function postMobileTracking(body: MobileTrackingRequest): Promise<void> {
  await Fido.post(ANALYTICS_ENDPOINTS.mobileTracking, body);
}
