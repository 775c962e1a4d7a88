type RegisteringWorker = { register(): Promise<unknown> };

export type ServiceWorkerSetup = {
  /** Only the built app has a worker to register: the dev server and tests have none. */
  enabled?: boolean;
  scriptUrl?: string;
  scope?: string;
  /** Null where the browser offers no workers (an insecure origin, an old browser). */
  container?: ServiceWorkerContainer | null;
  /** Resolves once the first screen shows and the page has gone idle, so the worker's code and downloads never delay it. */
  pageLoaded?: () => Promise<void>;
  createWorker?: (scriptUrl: string, scope: string) => Promise<RegisteringWorker>;
  warn?: (message: string, error: unknown) => void;
};

/** How long registration waits for the first screen before it goes ahead without it. */
export const FIRST_SCREEN_WAIT_MS = 10000;

/**
 * Resolves once the first screen shows (`shown`, or after a while without it), the page has
 * loaded and an idle moment has come: the worker's code, its registration and its downloads
 * then never compete with the start-up, which keeps the page busy until its first screen.
 */
export function afterFirstScreen(shown: Promise<void>, waitAtMost = FIRST_SCREEN_WAIT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, waitAtMost);
  });
  return Promise.race([shown, late])
    .finally(() => clearTimeout(timer))
    .then(windowLoaded);
}

function windowLoaded(): Promise<void> {
  const loaded =
    document.readyState === 'complete'
      ? Promise.resolve()
      : new Promise<void>((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
  // Then an idle moment: the first screen is drawing itself right after the load.
  return loaded.then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => resolve(), { timeout: 3000 });
        else setTimeout(resolve, 1000);
      }),
  );
}

async function createWorkbox(scriptUrl: string, scope: string): Promise<RegisteringWorker> {
  // Loaded after the page, so it adds nothing to the first chunk.
  const { Workbox } = await import('workbox-window');
  return new Workbox(scriptUrl, { scope });
}

/**
 * Registers the worker that keeps the built app on the device, so a start without a connection
 * still opens the app. A failure is logged and the app runs on without it.
 */
export async function registerServiceWorker({
  enabled = import.meta.env.PROD,
  scriptUrl = `${import.meta.env.BASE_URL}sw.js`,
  scope = import.meta.env.BASE_URL,
  container = typeof navigator === 'undefined' ? null : (navigator.serviceWorker ?? null),
  pageLoaded = windowLoaded,
  createWorker = createWorkbox,
  warn = (message, error) => console.warn(message, error),
}: ServiceWorkerSetup = {}): Promise<void> {
  if (!enabled || !container) return;
  try {
    await pageLoaded();
    const worker = await createWorker(scriptUrl, scope);
    await worker.register();
  } catch (error) {
    warn('The offline worker could not be registered:', error);
  }
}
