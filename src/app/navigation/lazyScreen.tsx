import { useEffect, useState, type ComponentProps, type ComponentType } from 'react';
import { logError } from '../../analytics/errorLogging';
import { commonStrings, FormattedMessage } from '../../localization';
import { BasicButton, Box, LoadingSpinner, Message } from '../../ui';

/** Something whose code can be fetched ahead of need. */
export type Preloadable = {
  /** Loads the module once, however often it is called; a failed load is tried again on the next call. */
  preload(): Promise<void>;
  isLoaded(): boolean;
};

export type LazyScreen<P> = ComponentType<P> & Preloadable;

export const LAZY_SCREEN_LOADING_ID = 'lazy-screen-loading';
export const LAZY_SCREEN_FAILED_ID = 'lazy-screen-failed';
export const LAZY_SCREEN_RETRY_ID = 'lazy-screen-retry';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a screen's props are its navigator's business
type AnyComponent = ComponentType<any>;

/**
 * A screen whose module is fetched on demand (a chunk of its own). Once the module is loaded the
 * screen renders at once, without suspending: the gate and the idle prefetch load modules before
 * they are needed, so the spinner shows only when a navigation outruns them.
 */
export function lazyScreen<C extends AnyComponent>(load: () => Promise<{ default: C }>): LazyScreen<ComponentProps<C>>;
export function lazyScreen<M extends Record<K, AnyComponent>, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): LazyScreen<ComponentProps<M[K]>>;
export function lazyScreen(load: () => Promise<Record<string, unknown>>, exportName = 'default'): LazyScreen<object> {
  let loaded: AnyComponent | null = null;
  let pending: Promise<void> | null = null;

  const preload = (): Promise<void> => {
    if (loaded) return Promise.resolve();
    if (pending) return pending;
    const attempt = Promise.resolve()
      .then(load)
      .then((module) => {
        const found = module[exportName];
        // A memo or forward-ref component is an object; anything else is a wrong export.
        if (typeof found !== 'function' && (typeof found !== 'object' || found === null)) {
          throw new Error(`The screen module has no component "${exportName}"`);
        }
        loaded = found as AnyComponent;
      });
    pending = attempt;
    // A failure is forgotten, so a retry fetches again (offline, or a chunk gone after a deploy).
    attempt.catch(() => {
      if (pending === attempt) pending = null;
    });
    return attempt;
  };

  function Screen(props: object) {
    const [, setReady] = useState(false);
    const [failure, setFailure] = useState<unknown>(null);
    const [attempt, setAttempt] = useState(0);
    const Loaded = loaded;

    useEffect(() => {
      if (loaded) return;
      let live = true;
      preload().then(
        () => {
          if (live) setReady(true);
        },
        (error: unknown) => {
          if (!live) return;
          setFailure(error ?? new Error('The screen could not be loaded'));
          void logError(error);
        },
      );
      return () => {
        live = false;
      };
    }, [attempt]);

    if (Loaded) return <Loaded {...props} />;
    if (failure !== null) {
      return (
        <Box flex={1} bg="bg-0" p={4} justifyContent="center" testID={LAZY_SCREEN_FAILED_ID}>
          <Message type="negative" text={commonStrings.somethingWentWrong} />
          <BasicButton
            testID={LAZY_SCREEN_RETRY_ID}
            text={<FormattedMessage id="screens.offlineScreen.button" defaultMessage="Try again" />}
            onPress={() => {
              setFailure(null);
              setAttempt((count) => count + 1);
            }}
            containerStyle={{ marginTop: 16 }}
          />
        </Box>
      );
    }
    return (
      <Box flex={1} bg="bg-0" testID={LAZY_SCREEN_LOADING_ID}>
        <LoadingSpinner />
      </Box>
    );
  }
  Screen.displayName = `Lazy(${exportName})`;

  return Object.assign(Screen, { preload, isLoaded: () => loaded !== null });
}

const IDLE_TIMEOUT_MS = 2000;
const FALLBACK_DELAY_MS = 200;

type IdleGlobals = {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

/** Runs `run` when the page is idle (or soon, where the browser cannot tell); returns its cancel. */
function whenIdle(run: () => void): () => void {
  const idle = globalThis as IdleGlobals;
  if (typeof idle.requestIdleCallback === 'function' && typeof idle.cancelIdleCallback === 'function') {
    const cancel = idle.cancelIdleCallback;
    const handle = idle.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancel(handle);
  }
  const handle = setTimeout(run, FALLBACK_DELAY_MS);
  return () => clearTimeout(handle);
}

/**
 * Loads the screens one at a time, each in an idle moment, so a later navigation rarely waits and
 * the screen on show is never held up. Returns the cancel, for the owner's unmount.
 */
export function prefetchWhenIdle(screens: readonly Preloadable[]): () => void {
  const queue = [...screens];
  let cancelled = false;
  let cancelWait: (() => void) | null = null;

  const next = () => {
    if (cancelled) return;
    while (queue.length > 0 && queue[0]!.isLoaded()) queue.shift();
    const screen = queue.shift();
    if (!screen) return;
    cancelWait = whenIdle(() => {
      cancelWait = null;
      // A failed prefetch stays quiet: the screen reports its own failure if it is ever opened.
      screen.preload().then(next, next);
    });
  };

  next();
  return () => {
    cancelled = true;
    cancelWait?.();
    cancelWait = null;
  };
}
