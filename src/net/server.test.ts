/*
 * Exercises the server module: which origin is in force, which origins may replace it, the stored
 * choice, and the link to the preference site. The origin lives in a module variable, so each case
 * loads its own copy of the module before touching it. The expected addresses come from the build
 * settings in the test environment, which also has to count as a local build for the loopback
 * cases to pass.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/testing';

const platform = memoryPlatform();

/**
 * Dropping the module cache makes the import run server.ts again, so its current origin is back at
 * SERVER_URL whatever an earlier case set.
 */
async function freshServer() {
  vi.resetModules();
  return import('./server');
}

beforeEach(() => {
  vi.restoreAllMocks();
});

describe('server origin', () => {
  it('starts on the production origin', async () => {
    const server = await freshServer();
    expect(server.getServerURL()).toBe(server.SERVER_URL);
    expect(server.SERVER_URL).toBe('https://app.tavrine.com');
    expect(server.isProductionServer()).toBe(true);
  });

  it('moves to a picker origin while SERVER_URL keeps the production one', async () => {
    const server = await freshServer();
    // The list leaves out empty and repeated origins, so index 3 is the staging origin as long as
    // all four are configured and differ; the length check below guards that.
    const staging = server.SERVER_URLS[3] ?? '';
    expect(server.SERVER_URLS).toHaveLength(4);
    expect(server.setServerURL(staging)).toBe(staging);
    expect(server.getServerURL()).toBe(staging);
    expect(server.isProductionServer()).toBe(false);
    expect(server.SERVER_URL).toBe('https://app.tavrine.com');
    server.setServerURL(server.SERVER_URL);
    expect(server.isProductionServer()).toBe(true);
  });

  // Known origins are compared as whole strings, so the production origin with a trailing slash is
  // refused. The loopback rows pass through the local-build rule, which wants plain http and a
  // port of one to five digits.
  it.each([
    ['https://app.tavrine.com/', false],
    ['https://evil.example.com', false],
    ['javascript:alert(1)', false],
    ['http://127.0.0.1:8642', true],
    ['http://localhost:5173', true],
  ])('setServerURL(%j) is accepted: %s', async (origin, accepted) => {
    const server = await freshServer();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    server.setServerURL(origin);
    expect(server.getServerURL() === origin).toBe(accepted);
  });

  // Reading the stored choice does not apply it: the demo origin is in the store here, yet the
  // production one is still current at the end.
  it('reads the stored choice, and a store failure leaves the production origin in force', async () => {
    const server = await freshServer();
    await platform.keyValueStore.setItem('selected_server', 'https://demo.tavrine.com');
    await expect(server.getSelectedServer()).resolves.toBe('https://demo.tavrine.com');

    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    platform.keyValueStore.failNext('getItem');
    await expect(server.getSelectedServer()).resolves.toBeNull();
    expect(warn).toHaveBeenCalledWith('Error fetching selected server:\n', expect.any(Error));
    expect(server.isProductionServer()).toBe(true);
  });
});

describe('preference-site link', () => {
  it('carries the SHA-256 of prefix and address, and the address', async () => {
    const server = await freshServer();
    const { createHash } = await import('node:crypto');
    const prefix = import.meta.env.VITE_NOTIFICATION_SETTINGS_PREFIX ?? '';
    // An unset prefix would still give a valid digest, of the address alone, so its shape is
    // checked before it is used. The digest is then worked out with Node's own hash rather than
    // the Web Crypto call in the module.
    expect(prefix).toMatch(/^[0-9a-f]{32}$/);
    const digest = createHash('sha256').update(`${prefix}ana@example.com`).digest('hex');
    await expect(server.getNotificationSettingsURL('ana@example.com')).resolves.toBe(
      `https://preferences.tavrine.com/preferences?encse=${digest}&email=ana%40example.com`,
    );
  });

  // The address is percent-encoded, so its "&" and "=" arrive as %26 and %3D and stay inside the
  // email value instead of starting a second parameter.
  it('cannot add query members through the address', async () => {
    const server = await freshServer();
    const link = await server.getNotificationSettingsURL('a@b.com&unsubscribe=all');
    expect(new URL(link).searchParams.get('unsubscribe')).toBeNull();
    expect(new URL(link).searchParams.get('email')).toBe('a@b.com&unsubscribe=all');
  });
});
