/*
 * Checks that the worker is registered late and that a failure never reaches the caller. The first
 * group replaces each browser dependency of `registerServiceWorker` through its options, so no
 * real worker is created. The second group runs `afterFirstScreen` on fake timers with a stubbed
 * idle callback, stepping the clock to just before and just after each wait ends.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterFirstScreen, FIRST_SCREEN_WAIT_MS, registerServiceWorker, type ServiceWorkerSetup } from './web';

/**
 * Overrides are spread last and win. The returned spies are the defaults, so a test that passes
 * its own `createWorker` cannot assert on the returned one.
 */
function setup(overrides: Partial<ServiceWorkerSetup> = {}) {
  const register = vi.fn(async () => ({}));
  const createWorker = vi.fn(async () => ({ register }));
  const warn = vi.fn();
  const options: ServiceWorkerSetup = {
    enabled: true,
    scriptUrl: '/sw.js',
    scope: '/',
    container: {} as ServiceWorkerContainer,
    pageLoaded: async () => {},
    createWorker,
    warn,
    ...overrides,
  };
  return { options, register, createWorker, warn };
}

describe('registerServiceWorker', () => {
  it('registers the built worker for the app scope once the page has loaded', async () => {
    // Assigned when `pageLoaded` is called, which happens before `registerServiceWorker` first
    // yields, so it is set by the time the test calls it.
    let loaded!: () => void;
    const { options, register, createWorker } = setup({ pageLoaded: () => new Promise((resolve) => (loaded = resolve)) });
    const done = registerServiceWorker(options);
    await Promise.resolve();
    expect(createWorker).not.toHaveBeenCalled();
    loaded();
    await done;
    expect(createWorker).toHaveBeenCalledWith('/sw.js', '/');
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('registers nothing where the browser offers no workers', async () => {
    const { options, createWorker } = setup({ container: null });
    await registerServiceWorker(options);
    expect(createWorker).not.toHaveBeenCalled();
  });

  it('logs a refused registration and resolves, so the app runs on', async () => {
    const refused = new TypeError('Failed to register a ServiceWorker');
    const { options, warn } = setup({ createWorker: async () => ({ register: () => Promise.reject(refused) }) });
    await expect(registerServiceWorker(options)).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not be registered'), refused);
  });

  it('is off by default outside the built app (here: the test runner)', async () => {
    const { options, createWorker } = setup();
    // Leaving the key out lets the parameter default apply, which reads the build's production
    // flag. The container is still present, so that flag alone stops the registration.
    const { enabled: _enabled, ...defaults } = options;
    await registerServiceWorker(defaults);
    expect(createWorker).not.toHaveBeenCalled();
  });
});

describe('afterFirstScreen', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  // A promise's state cannot be read directly, so this flag records whether it has resolved by a
  // given moment.
  function follow(promise: Promise<void>) {
    const state = { done: false };
    void promise.then(() => (state.done = true));
    return state;
  }

  it('waits for the first screen, then for an idle moment of the loaded page', async () => {
    vi.useFakeTimers();
    const idle = vi.fn((run: () => void) => setTimeout(run, 50));
    vi.stubGlobal('requestIdleCallback', idle);
    let show!: () => void;
    const state = follow(afterFirstScreen(new Promise<void>((resolve) => (show = resolve))));
    // One millisecond short of the fallback, so only `show` can let the wait go on.
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_MS - 1);
    expect(state.done).toBe(false);
    expect(idle).not.toHaveBeenCalled();
    show();
    // Advancing by zero moves no time but lets the chained promise callbacks run, up to the idle
    // request. Its callback is due 50 ms later, so the result is still open.
    await vi.advanceTimersByTimeAsync(0);
    expect(idle).toHaveBeenCalledOnce();
    expect(state.done).toBe(false);
    await vi.advanceTimersByTimeAsync(50);
    expect(state.done).toBe(true);
  });

  it('goes ahead without the first screen after a while, so a start that never shows one still registers', async () => {
    vi.useFakeTimers();
    vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 0));
    // This promise never resolves, which leaves the 500 ms limit as the only way forward.
    const state = follow(afterFirstScreen(new Promise<void>(() => {}), 500));
    await vi.advanceTimersByTimeAsync(499);
    expect(state.done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    // The idle callback's timer is set only after the limit has passed, so the clock needs another
    // small step to reach it.
    await vi.advanceTimersByTimeAsync(10);
    expect(state.done).toBe(true);
  });
});
