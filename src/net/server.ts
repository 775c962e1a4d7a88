import { keyValueStore } from '../platform/keyValueStore';
import { settings } from './settings';

export const SERVER_URL: string = settings.serverUrl;
export const S3_BUCKET: string = settings.s3Bucket;
export const MEDIA_BUCKET: string = settings.mediaBucket;

export const SELECTED_SERVER_KEY = 'selected_server';

/** The origins of the developer server picker, in list order; the production origin first. */
export const SERVER_URLS: readonly string[] = [
  SERVER_URL,
  settings.qaServerUrl,
  settings.demoServerUrl,
  settings.stagingServerUrl,
].filter((origin, i, all) => origin !== '' && all.indexOf(origin) === i);

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost|\[::1\]):\d{1,5}$/;

/**
 * The session's token and cookies follow the server origin, so only configured
 * origins may become it. A local build also knows the stand-in service, which
 * runs on this machine.
 */
export function isKnownServerURL(origin: string): boolean {
  if (SERVER_URLS.includes(origin)) return true;
  return settings.localBuild && (origin === settings.pageOrigin || LOOPBACK_ORIGIN.test(origin));
}

let currentServerURL = SERVER_URL;

export function getServerURL(): string {
  return currentServerURL;
}

/** Makes a known origin the current one; an unknown one is ignored. Returns the origin in force. */
export function setServerURL(origin: string): string {
  if (isKnownServerURL(origin)) {
    currentServerURL = origin;
  } else {
    console.warn('Ignored an unknown server origin');
  }
  return currentServerURL;
}

export function isProductionServer(): boolean {
  return currentServerURL === SERVER_URL;
}

export async function getSelectedServer(): Promise<string | null> {
  try {
    return await keyValueStore.getItem(SELECTED_SERVER_KEY);
  } catch (error) {
    console.warn('Error fetching selected server:\n', error);
    return null;
  }
}

async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** The link to the marketing-message preference site for an e-mail address. */
export async function getNotificationSettingsURL(email: string): Promise<string> {
  const digest = await sha256Hex(`${settings.notificationSettingsPrefix}${email}`);
  return `${settings.notificationSettingsOrigin}/preferences?encse=${digest}&email=${encodeURIComponent(email)}`;
}
