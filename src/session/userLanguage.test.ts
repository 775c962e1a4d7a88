/*
 * Checks what happens when a user picks a language: the device setting is written first, then the
 * service is told, and a failure of either step is logged instead of thrown. The language runtime
 * keeps its state in modules, so `start` loads them anew for each test from a chosen stored value.
 * Anything else that must share that state has to be imported dynamically after `start`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { HttpRequest } from '../platform/http';
import { jsonResponse, memoryPlatform } from '../platform/testing';

const platform = memoryPlatform();

// The spies on `console` are undone after each test, so one test's error count does not carry over
// to the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/** Loads the modules afresh with what the device holds, as a restart does, and connects the language to the service. */
async function start(stored: string | null) {
  // Set before the modules load, so that they start from this value and not from one left by an
  // earlier test.
  platform.appLanguage.stored = stored;
  vi.resetModules();
  const { connectUserLanguage } = await import('./userLanguage');
  connectUserLanguage();
  // There is no reset in between, so this gives the same module instance that `userLanguage` has
  // just connected.
  return import('../localization');
}

function answerAll() {
  platform.http.setTransport(async (request) => jsonResponse({ success: true }, 200, request.url));
}

describe('updateUserLanguage', () => {
  it('writes the setting before it posts "/setSettings"', async () => {
    const { Localization } = await start('en');
    // Filled by the transport at the moment of sending. If the request went out before the write,
    // it would hold "en" and the last check would fail.
    let storedWhenSent: string | null = null;
    platform.http.setTransport(async (request) => {
      storedWhenSent = platform.appLanguage.stored;
      return jsonResponse({ success: true }, 200, request.url);
    });
    await Localization.updateUserLanguage('es');
    const [request] = platform.http.requests;
    expect(platform.http.requests).toHaveLength(1);
    expect(new URL(request?.url ?? '').pathname).toBe('/setSettings');
    expect(request?.method).toBe('POST');
    expect(JSON.parse(request?.body ?? '{}')).toMatchObject({ setting: 'language', value: { primary: 'es' } });
    expect(storedWhenSent).toBe('es');
  });

  it('picking the language in use still stores it and tells the service', async () => {
    const { Localization } = await start('es');
    answerAll();
    await Localization.updateUserLanguage('es');
    // Exactly one write, even though the stored value was already "es".
    expect(platform.appLanguage.writes).toEqual(['es']);
    expect(platform.http.requests).toHaveLength(1);
  });

  // Two ways to fail: no answer at all, and a 502 whose text is HTML and cannot be parsed. In both
  // the choice stays on the device and the caller sees no rejection.
  it.each<[string, () => void]>([
    ['the request fails in transit', () => platform.http.failNext()],
    ['the answer is not JSON', () => platform.http.setTransport(async (r) => ({ ...jsonResponse({}, 502, r.url), text: '<html>' }))],
  ])('keeps the new setting and completes when %s', async (_case, fail) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { Localization } = await start('en');
    fail();
    await expect(Localization.updateUserLanguage('es')).resolves.toBeUndefined();
    expect(platform.appLanguage.stored).toBe('es');
    expect(error).toHaveBeenCalledOnce();
  });

  it('sends nothing while offline and still completes', async () => {
    const { Localization } = await start('en');
    // Imported after `start` so that this is the instance the fresh modules use; a `Fido` from an
    // earlier load would have no effect on them.
    const { Fido } = await import('../net/fido');
    Fido.online = false;
    await Localization.updateUserLanguage('es');
    expect(platform.http.requests).toEqual([] as HttpRequest[]);
    expect(platform.appLanguage.stored).toBe('es');
  });

  // The write comes first, so when it fails the request is skipped: the service never hears of a
  // language that the device did not keep.
  it('completes without a request when the setting cannot be written', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { Localization } = await start('en');
    answerAll();
    platform.appLanguage.failNextWrite();
    await expect(Localization.updateUserLanguage('es')).resolves.toBeUndefined();
    expect(platform.appLanguage.stored).toBe('en');
    expect(platform.http.requests).toHaveLength(0);
    expect(error).toHaveBeenCalledOnce();
  });
});

// `start` is not used here because it would connect the sender. Without one, the write still
// succeeds and only the telling fails, which is logged once.
it('a language picked before the session connects it is stored on the device, and the failure to tell the service is logged', async () => {
  const error = vi.spyOn(console, 'error').mockImplementation(() => {});
  platform.appLanguage.stored = 'en';
  vi.resetModules();
  const { Localization } = await import('../localization');
  await expect(Localization.updateUserLanguage('es')).resolves.toBeUndefined();
  expect(platform.appLanguage.stored).toBe('es');
  expect(platform.http.requests).toHaveLength(0);
  expect(error).toHaveBeenCalledOnce();
});
