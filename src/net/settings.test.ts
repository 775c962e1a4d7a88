/*
 * Checks how base addresses are derived from the environment. The settings object is built once,
 * on import, so the stubs must be set and the module cache dropped before the import; the hook
 * undoes both after the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('content bases', () => {
  it('puts a base given as a path on the page origin, and keeps full addresses', async () => {
    vi.stubEnv('VITE_CLOUD_SERVER', '/cdn/');
    vi.stubEnv('VITE_S3_BUCKET', ' /storage/ ');
    // An empty media base falls back to the S3 base, so both end as the page origin plus
    // "/storage/", with the spaces around it trimmed.
    vi.stubEnv('VITE_MEDIA_BUCKET', '');
    vi.stubEnv('VITE_S3_MEDIA_SERVER', 'https://s3.example.test/media/');
    vi.resetModules();
    const { settings } = await import('./settings');
    expect(settings.cloudServer).toBe(`${window.location.origin}/cdn/`);
    expect(settings.s3Bucket).toBe(`${window.location.origin}/storage/`);
    expect(settings.mediaBucket).toBe(settings.s3Bucket);
    expect(settings.s3MediaServer).toBe('https://s3.example.test/media/');
  });
});
