/*
 * Implements Linking on a browser window: the page address serves as the launch link, and history
 * or hash changes are reported as later links.
 */
import type { Linking, UrlEvent } from './types';

const OPENABLE = /^(https?:|mailto:|tavrine:)/i;

export function createWebLinking(win: Window = window): Linking {
  return {
    async getInitialURL() {
      return win.location.href || null;
    },
    async canOpenURL(url) {
      return OPENABLE.test(url);
    },
    async openURL(url) {
      // A refused scheme rejects the promise before window.open is called.
      if (!/^(https?:|mailto:)/i.test(url)) throw new Error('Only web and mail links open here');
      win.open(url, '_blank', 'noopener,noreferrer');
    },
    addUrlListener(listener) {
      // One function is registered for both events, and removal needs that same reference.
      const onChange = () => listener({ url: win.location.href } satisfies UrlEvent);
      win.addEventListener('popstate', onChange);
      win.addEventListener('hashchange', onChange);
      return () => {
        win.removeEventListener('popstate', onChange);
        win.removeEventListener('hashchange', onChange);
      };
    },
  };
}
