import type { DeviceOS } from '../../platform/device';

/**
 * The video's address on the public site: each run of white space becomes one "_", and the rest
 * is percent-encoded so a "/", "?" or "#" in a title cannot change where the link leads.
 */
export function shareAddress(webOrigin: string, name: string): string {
  return `${webOrigin}/learn/${encodeURIComponent(name.replace(/\s+/g, '_'))}`;
}

/** The share sheet's text: the slogan and title, and on Android the address too (iOS takes it as `url` only). */
export function shareMessage(template: string, name: string, url: string, os: DeviceOS): string {
  const message = `${template} - ${name}`;
  return os === 'android' ? `${message} ${url}` : message;
}
