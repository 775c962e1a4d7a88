/*
 * Checks which of two thumbnail references wins and what address comes out. The order is primary
 * device file, secondary device file, secondary name, primary name, and undefined when both are
 * empty or absent.
 */
import { describe, expect, it } from 'vitest';
import { CLOUD_SERVER, MEDIA_DIRECTORY } from '../net/config';
import { getBestThumbnail } from './bestThumbnail';

/**
 * The device cases hold only while `MEDIA_DIRECTORY` is itself a `file:` address, since the
 * function asks for that text as well as the folder prefix.
 */
const onDevice = `${MEDIA_DIRECTORY}video/1/a.jpg`;
const otherOnDevice = `${MEDIA_DIRECTORY}video/2/b.jpg`;

describe('getBestThumbnail', () => {
  // Each row gives primary, secondary and result. A primary that fails the folder check falls
  // through to the secondary name, as in the row whose path contains "..".
  it.each([
    ['a device file first', onDevice, 'b.jpg', onDevice],
    ['the secondary device file', 'a.jpg', otherOnDevice, otherOnDevice],
    ['the secondary name on the CDN', 'a.jpg', 'b.jpg', `${CLOUD_SERVER}b.jpg`],
    ['the primary name on the CDN', 'a.jpg', undefined, `${CLOUD_SERVER}a.jpg`],
    ['a primary already on the CDN, unchanged', `${CLOUD_SERVER}a.jpg`, '', `${CLOUD_SERVER}a.jpg`],
    ['a secondary already on the CDN, unchanged', 'a.jpg', `${CLOUD_SERVER}b.jpg`, `${CLOUD_SERVER}b.jpg`],
    ['nothing for two empty inputs', '', '', undefined],
    ['nothing for absent inputs', undefined, undefined, undefined],
    ['a file outside the media folder goes under the CDN', 'file:///etc/passwd', '', `${CLOUD_SERVER}file:///etc/passwd`],
    ['a media-folder path that climbs out is not trusted', `${MEDIA_DIRECTORY}../secret.jpg`, 'b.jpg', `${CLOUD_SERVER}b.jpg`],
    ['another origin goes under the CDN', 'https://elsewhere.example/a.jpg', '', `${CLOUD_SERVER}https://elsewhere.example/a.jpg`],
    ['an origin that merely contains the CDN address is not trusted', `https://evil.example/?${CLOUD_SERVER}`, '', `${CLOUD_SERVER}https://evil.example/?${CLOUD_SERVER}`],
  ])('%s', (_case, primary, secondary, expected) => {
    expect(getBestThumbnail(primary, secondary)).toBe(expected);
  });
});
