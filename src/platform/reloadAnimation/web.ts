import type { ReloadAnimation } from './types';

/** The browser has no native reload animation; a page reload draws its own. */
export function createWebReloadAnimation(): ReloadAnimation {
  return {
    start() {},
    stop() {},
  };
}
