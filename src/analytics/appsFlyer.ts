/*
 * Starts the AppsFlyer SDK behind the tracking permission and sends its events. Start-up settles
 * the permission first and then picks the app id by variant. Event logging is a separate path that
 * drops the credentials from the values and hands failures to the caller's handler.
 */
import { outsideServices } from '../platform/outsideServices';
import { settings } from '../net/settings';
import { APP_VARIANT, MED_APP_ID, NURSING_APP_ID } from './appVariant';

export type ErrorHandler = (error: unknown) => void;

const PERMISSION_NEEDED = 'Tracking permission is needed to utilize certain app features.';

/** Starts attribution once tracking is allowed. Its failures only reach the console. */
export async function initAppsflyer(_onError?: ErrorHandler): Promise<void> {
  try {
    const { trackingPermission, appsFlyer } = outsideServices;
    const status = await trackingPermission.getStatus();
    // The user is asked only while the status is undecided. 'unavailable' passes like
    // 'authorized', both as a status and as an answer; 'denied' stops the start in both branches.
    if (status === 'not-determined') {
      const answer = await trackingPermission.request();
      if (answer !== 'authorized' && answer !== 'unavailable') {
        console.log(PERMISSION_NEEDED);
        return;
      }
    } else if (status !== 'authorized' && status !== 'unavailable') {
      console.log(PERMISSION_NEEDED);
      return;
    }
    await appsFlyer.initSdk({
      devKey: settings.appsFlyerDevKey,
      appId: APP_VARIANT === 'nursing' ? NURSING_APP_ID : MED_APP_ID,
      isDebug: false,
    });
  } catch (error) {
    console.log('Error during ATT handling:', error);
  }
}

/** Logs an attribution event. Session credentials never go with the values. */
export function appsFlyerLogEvent(name: string, values: Record<string, unknown> = {}, onError?: ErrorHandler): Promise<void> {
  const { cookie: _cookie, csrfToken: _csrfToken, ...safeValues } = values;
  // A rejection goes to onError and the returned promise still resolves.
  return outsideServices.appsFlyer.logEvent(name, safeValues).catch((error: unknown) => {
    onError?.(error);
  });
}
