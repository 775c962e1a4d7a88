/*
 * Checks the form of the addresses rather than their hosts, which come from build settings.
 */
import { describe, expect, it } from 'vitest';
import mediaServers, { assets, CLOUDFRONT_ASSET_URL, PROD_MEDIA_SERVER, S3_BUCKET_URL } from './mediaServers';

describe('media addresses', () => {
  it('end each base address in "/" and put the asset images in the assets folder', () => {
    // An unset setting yields an empty base, which this pattern refuses, so all three must be set
    // for the run. The closing slash matters because file names are appended directly.
    for (const base of [PROD_MEDIA_SERVER, S3_BUCKET_URL, CLOUDFRONT_ASSET_URL]) expect(base).toMatch(/^(https?:\/\/|\/).*\/$/);
    expect(CLOUDFRONT_ASSET_URL.endsWith('/assets/')).toBe(true);
    expect(assets.logo).toBe(`${CLOUDFRONT_ASSET_URL}TYtc0WCQSuq2XwZA7KugnZ1pTR_IkYuC.png`);
    expect(Object.values(assets).every((address) => address.startsWith(CLOUDFRONT_ASSET_URL))).toBe(true);
    expect(mediaServers).toEqual({ PROD_MEDIA_SERVER, S3_BUCKET_URL, CLOUDFRONT_ASSET_URL });
  });
});
