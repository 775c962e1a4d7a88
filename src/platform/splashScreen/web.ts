import type { SplashScreen } from './types';

/** The splash is an element of the page itself, so it shows before any script runs. */
export function createWebSplashScreen(doc: Document = document, id = 'splash'): SplashScreen {
  return {
    async preventAutoHide() {
      // The page's splash stays until it is hidden.
    },
    async hide() {
      const element = doc.getElementById(id);
      if (!element) return;
      element.setAttribute('data-hidden', 'true');
      element.addEventListener('transitionend', () => element.remove(), { once: true });
      setTimeout(() => element.remove(), 400);
    },
  };
}
