/*
 * Answers the device questions from build settings and the browser's `navigator`. The unique id is
 * made on first request, then kept in memory and, where possible, in localStorage.
 */
import type { DeviceInfo, DeviceOS } from './types';

const UNIQUE_ID_KEY = 'tavrine:device-id';

function newId(): string {
  // Browsers offer `randomUUID` only on secure pages, hence the fallback from time and a random
  // number.
  return typeof crypto !== 'undefined' && 'randomUUID' in crypto
    ? crypto.randomUUID()
    : `${Date.now().toString(16)}-${Math.random().toString(16).slice(2)}`;
}

function browserName(userAgent: string): string {
  // The leftmost match wins: a user agent with "Chrome/126.0 Safari/537.36" gives "Chrome 126".
  const match = /(Chrome|Firefox|Safari|Edg)\/(\d+)/.exec(userAgent);
  return match ? `${match[1]} ${match[2]}` : 'Browser';
}

export type WebDeviceSettings = { os?: string; bundleId?: string; version?: string; buildNumber?: string };

export function createWebDeviceInfo(settings: WebDeviceSettings = {}): DeviceInfo {
  // Anything but exactly "ios", including a missing setting, counts as android.
  const OS: DeviceOS = settings.os === 'ios' ? 'ios' : 'android';
  let uniqueId: string | undefined;
  return {
    OS,
    // `||` and not `??`, so an empty setting also takes the default.
    getBundleId: () => settings.bundleId || 'com.tavrine.app',
    getVersion: () => settings.version || '0.0.0',
    getBuildNumber: () => settings.buildNumber || '1',
    // The browser stands in for the phone; its own description is the closest match.
    getManufacturer: async () => (typeof navigator !== 'undefined' ? navigator.vendor || 'Browser' : 'Browser'),
    getModel: () => (typeof navigator !== 'undefined' ? browserName(navigator.userAgent) : 'Browser'),
    getSystemVersion: () => (typeof navigator !== 'undefined' ? navigator.platform || 'web' : 'web'),
    async getUniqueId() {
      if (uniqueId) return uniqueId;
      // A browser has no hardware id: one random id per browser profile stands in.
      try {
        uniqueId = window.localStorage.getItem(UNIQUE_ID_KEY) ?? undefined;
        if (!uniqueId) {
          uniqueId = newId();
          window.localStorage.setItem(UNIQUE_ID_KEY, uniqueId);
        }
      } catch {
        // If only the write failed, the id just made is kept; otherwise a new one is made, which
        // lasts as long as this object.
        uniqueId ??= newId();
      }
      return uniqueId;
    },
  };
}
