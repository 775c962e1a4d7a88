import { useEffect, useState, type ComponentType } from 'react';

export type LazyModalProps<P> = P & {
  /** Whether the modal is asked to show; its module is fetched the first time this is true. */
  open: boolean;
};

/** A modal host whose module loads on first use, and which an idle prefetch can load sooner. */
export type LazyModal<P> = ComponentType<LazyModalProps<P>> & {
  /** Loads the module once, however often it is called; a failed load is tried again on the next call. */
  preload(): Promise<void>;
  isLoaded(): boolean;
};

export type LazyModalOptions<P> = {
  /** Props for the modal's first draw, so it opens from shut with its own animation. */
  shutProps?: Partial<P>;
  onError?: (error: unknown) => void;
};

/**
 * A modal that the first screen never draws open, kept out of the start-up code: nothing is drawn
 * until it is first asked to open, then its module is fetched, and from then on it stays mounted
 * like an eagerly loaded modal.
 */
export function lazyModal<P extends object>(load: () => Promise<ComponentType<P>>, { shutProps, onError }: LazyModalOptions<P> = {}): LazyModal<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;

  const preload = (): Promise<void> => {
    if (loaded) return Promise.resolve();
    if (pending) return pending;
    const attempt = load().then((component) => {
      loaded = component;
    });
    pending = attempt;
    // A failure is forgotten, so the next opening fetches again (offline, or a chunk gone after a deploy).
    attempt.catch(() => {
      if (pending === attempt) pending = null;
    });
    return attempt;
  };

  function Host({ open, ...props }: LazyModalProps<P>) {
    const [Loaded, setLoaded] = useState<ComponentType<P> | null>(() => loaded);
    // Each opening before the modal is drawn is one attempt to fetch it (at once when a prefetch has).
    const [attempt, setAttempt] = useState(open ? 1 : 0);
    const [wasOpen, setWasOpen] = useState(open);
    if (open !== wasOpen) {
      setWasOpen(open);
      if (open && !Loaded) setAttempt((count) => count + 1);
    }
    const [settled, setSettled] = useState(false);

    useEffect(() => {
      if (Loaded || attempt === 0) return undefined;
      let live = true;
      preload().then(
        () => {
          if (live) setLoaded(() => loaded);
        },
        (error: unknown) => onError?.(error),
      );
      return () => {
        live = false;
      };
    }, [Loaded, attempt]);

    useEffect(() => {
      if (Loaded && !settled) setSettled(true);
    }, [Loaded, settled]);

    if (!Loaded) return null;
    return <Loaded {...(props as unknown as P)} {...(settled ? null : shutProps)} />;
  }
  Host.displayName = 'LazyModal';

  return Object.assign(Host, { preload, isLoaded: () => loaded !== null });
}
