import { outsideServices } from '../platform/outsideServices';
import { settings } from '../net/settings';
import type { UserRecord } from '../net/userRecord';

let sessionStarted = false;

export async function initIterable(): Promise<boolean> {
  if (settings.isTesting) throw new Error('Unable to initialize Iterable: no api key!');
  return outsideServices.iterable.initialize(settings.iterableApiKey, { autoPushRegistration: true });
}

/** Sets the first e-mail of the run as the Iterable user; later users wait for `finishIterableSession`. */
export function startIterableSessionFor(user?: UserRecord | null): void {
  if (!user?.email || sessionStarted) return;
  outsideServices.iterable.setEmail(user.email);
  sessionStarted = true;
}

export function finishIterableSession(): void {
  sessionStarted = false;
  outsideServices.iterable.setEmail(null);
}
