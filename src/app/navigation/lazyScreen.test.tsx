/*
 * Tests the lazy screen wrapper and the idle prefetch without the app's real screens. Module loads
 * are small async functions or promises settled by hand, so each stage can be looked at: spinner,
 * screen, failure and retry. The timers are fake in every case, which lets the prefetch be moved
 * on one step at a time. Error logging is mocked, and its call count tells a reported failure from
 * a quiet one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logError } from '../../analytics/errorLogging';
import { P } from '../../ui';
import {
  LAZY_SCREEN_FAILED_ID,
  LAZY_SCREEN_LOADING_ID,
  LAZY_SCREEN_RETRY_ID,
  lazyScreen,
  prefetchWhenIdle,
  type Preloadable,
} from './lazyScreen';

vi.mock('../../analytics/errorLogging', () => ({ logError: vi.fn(async () => {}) }));

function Greeting({ name }: { name: string }) {
  return <P testID="greeting">Hello {name}</P>;
}

/** A module load that the test settles by hand. */
function deferredModule() {
  // The promise's executor runs at once, so settle is filled before the function returns; the
  // exclamation mark tells the type checker so.
  let settle!: { resolve: (module: { Greeting: typeof Greeting }) => void; reject: (error: unknown) => void };
  const promise = new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...settle };
}

/**
 * An empty async act lets settled promises and the renders they cause finish. It needs no timer,
 * so it works while the timers are fake.
 */
const flush = () => act(async () => {});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  // The mock is shared by the whole file, so its calls are cleared or the counts would add up from
  // case to case.
  vi.mocked(logError).mockClear();
});

describe('lazyScreen', () => {
  it('renders a loaded screen at once, with its props', async () => {
    const Screen = lazyScreen(async () => ({ Greeting }), 'Greeting');
    // Loaded before the first render, so the screen must appear without passing through the
    // spinner.
    await Screen.preload();
    render(<Screen name="Ada" />);
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Ada');
    expect(screen.queryByTestId(LAZY_SCREEN_LOADING_ID)).toBeNull();
  });

  it('takes the default export when no name is given', async () => {
    const Screen = lazyScreen(async () => ({ default: Greeting }));
    await Screen.preload();
    render(<Screen name="Grace" />);
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Grace');
  });

  it('shows the spinner until the module arrives, then the screen', async () => {
    const load = deferredModule();
    const Screen = lazyScreen(() => load.promise, 'Greeting');
    render(<Screen name="Ada" />);
    expect(screen.getByTestId(LAZY_SCREEN_LOADING_ID)).toBeTruthy();
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    load.resolve({ Greeting });
    await flush();
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Ada');
    expect(screen.queryByTestId(LAZY_SCREEN_LOADING_ID)).toBeNull();
  });

  it('loads the module once however often it is asked for', async () => {
    const load = vi.fn(async () => ({ Greeting }));
    const Screen = lazyScreen(load, 'Greeting');
    // The load is asked for four times in all: twice here before it settles, by the two mounted
    // screens, and once more after it is done. One call to the loader must serve them all.
    void Screen.preload();
    void Screen.preload();
    render(
      <>
        <Screen name="one" />
        <Screen name="two" />
      </>,
    );
    await flush();
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('greeting')).toHaveLength(2);
    expect(Screen.isLoaded()).toBe(true);
  });

  it.each<[string, () => Promise<Record<string, unknown>>]>([
    ['the chunk cannot be fetched', () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'))],
    ['the module lacks the component', async () => ({ Other: Greeting })],
  ])('when %s: the error message with a retry, one report, and the retry fetches again', async (_case, firstLoad) => {
    // Only the first call uses the failing load; the next one falls back to the good module, which
    // is what lets the retry succeed.
    const load = vi.fn<() => Promise<Record<string, unknown>>>(async () => ({ Greeting })).mockImplementationOnce(firstLoad);
    // The missing export is the case under test, so the module's type cannot promise it.
    const Screen = lazyScreen(load as unknown as () => Promise<{ Greeting: typeof Greeting }>, 'Greeting');
    render(<Screen name="Ada" />);
    await flush();
    expect(screen.getByTestId(LAZY_SCREEN_FAILED_ID).textContent).toContain('Something went wrong.');
    expect(screen.queryByTestId('greeting')).toBeNull();
    // A module without the named component counts as a failed load too: it is reported, and the
    // screen stays unloaded.
    expect(logError).toHaveBeenCalledTimes(1);
    expect(Screen.isLoaded()).toBe(false);

    fireEvent.click(screen.getByTestId(LAZY_SCREEN_RETRY_ID));
    await flush();
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('greeting').textContent).toBe('Hello Ada');
    // Still one report, the one from the first load; the successful retry adds none.
    expect(logError).toHaveBeenCalledTimes(1);
  });

  it('does not touch a screen that left before its module arrived', async () => {
    const load = deferredModule();
    const Screen = lazyScreen(() => load.promise, 'Greeting');
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { unmount } = render(<Screen name="Ada" />);
    unmount();
    // The load fails only after the screen has gone, so there is nobody to show the message to,
    // and the failure must be neither logged nor cause a React error.
    load.reject(new Error('offline'));
    await flush();
    expect(logError).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

/** A preloadable that records when it was asked and settles at once. */
function recorder(name: string, log: string[], fails = false): Preloadable & { loaded: boolean } {
  const item = {
    loaded: false,
    // Reads the flag at call time, so a test can set loaded by hand and the prefetch sees it.
    isLoaded: () => item.loaded,
    preload: vi.fn(async () => {
      // The name is logged before the failure, so the log lists attempts and not successes.
      log.push(name);
      if (fails) throw new Error(`${name} is gone`);
      item.loaded = true;
    }),
  };
  return item;
}

describe('prefetchWhenIdle', () => {
  it('loads the screens one idle moment at a time, in order, skipping those already loaded', async () => {
    const log: string[] = [];
    const [a, b, c] = [recorder('a', log), recorder('b', log), recorder('c', log)];
    // With b already loaded the log goes from a straight to c in the second idle moment, so
    // skipping a screen does not use up a moment of its own.
    b.loaded = true;
    prefetchWhenIdle([a, b, c]);
    expect(log).toEqual([]);
    await vi.advanceTimersToNextTimerAsync();
    expect(log).toEqual(['a']);
    await vi.advanceTimersToNextTimerAsync();
    expect(log).toEqual(['a', 'c']);
    await vi.runAllTimersAsync();
    expect(b.preload).not.toHaveBeenCalled();
    // After the last screen no timer may be left, or the prefetch would go on waking for nothing.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('goes on past a screen that fails to load, quietly', async () => {
    const log: string[] = [];
    prefetchWhenIdle([recorder('a', log, true), recorder('b', log)]);
    await vi.runAllTimersAsync();
    expect(log).toEqual(['a', 'b']);
    expect(logError).not.toHaveBeenCalled();
  });

  it('stops when cancelled, leaving no timer behind', async () => {
    const log: string[] = [];
    const cancel = prefetchWhenIdle([recorder('a', log), recorder('b', log)]);
    await vi.advanceTimersToNextTimerAsync();
    // By now a has loaded and the step for b is waiting, so the cancel has to reach a timer set
    // after the prefetch began, not just the first one.
    cancel();
    await vi.runAllTimersAsync();
    expect(log).toEqual(['a']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('waits for idle callbacks where the browser has them, and cancels the one pending', async () => {
    const pending = new Map<number, () => void>();
    let next = 0;
    vi.stubGlobal('requestIdleCallback', (run: () => void) => {
      next += 1;
      pending.set(next, run);
      return next;
    });
    vi.stubGlobal('cancelIdleCallback', (handle: number) => pending.delete(handle));
    try {
      const log: string[] = [];
      const cancel = prefetchWhenIdle([recorder('a', log), recorder('b', log)]);
      // No timer is set, which shows that the idle callback is used in its place and not beside
      // it.
      expect(vi.getTimerCount()).toBe(0);
      const [first] = [...pending.values()];
      // A browser drops an idle callback once it runs, so the map is emptied first; the size of 1
      // below is then the new callback for b.
      pending.clear();
      await act(async () => first!());
      expect(log).toEqual(['a']);
      expect(pending.size).toBe(1);
      cancel();
      expect(pending.size).toBe(0);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
