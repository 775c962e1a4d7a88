import type { SplashScreen } from './types';

export type WebSplashScreen = SplashScreen & {
  /** Resolves when the splash is first asked to hide: the first screen is showing. */
  readonly hidden: Promise<void>;
};

/** The splash is an element of the page itself, so it shows before any script runs. */
export function createWebSplashScreen(doc: Document = document, id = 'splash'): WebSplashScreen {
  let markHidden!: () => void;
  const hidden = new Promise<void>((resolve) => {
    markHidden = resolve;
  });
  return {
    hidden,
    async preventAutoHide() {
      // The page's splash stays until it is hidden.
    },
    async hide() {
      markHidden();
      const element = doc.getElementById(id);
      if (!element) return;
      element.setAttribute('data-hidden', 'true');
      element.addEventListener('transitionend', () => element.remove(), { once: true });
      setTimeout(() => element.remove(), 400);
    },
  };
}
