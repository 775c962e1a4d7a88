import { createRecordingServices } from './recording';
import type { OutsideServices, SdkCall } from './types';

/** The browser has none of these SDKs: calls are recorded, and the monitoring agent's are logged too. */
export function createWebOutsideServices(calls: SdkCall[] = []): OutsideServices {
  return createRecordingServices(calls, { log: ['newRelic'] });
}
