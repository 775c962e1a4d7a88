/*
 * Keeps a splash screen as plain fields that show whether it is held and how often it was hidden.
 */
import type { SplashScreen } from './types';

export type MemorySplashScreen = SplashScreen & {
  held: boolean;
  hides: number;
  failNextHold(error?: Error): void;
  reset(): void;
};

export function createMemorySplashScreen(): MemorySplashScreen {
  let holdFailure: Error | undefined;
  const splash: MemorySplashScreen = {
    held: false,
    hides: 0,
    failNextHold(error = new Error('cannot hold the splash screen')) {
      holdFailure = error;
    },
    async preventAutoHide() {
      if (holdFailure) {
        const error = holdFailure;
        // Cleared before the throw, so one `failNextHold` fails a single hold; `held` keeps its
        // earlier value.
        holdFailure = undefined;
        throw error;
      }
      splash.held = true;
    },
    async hide() {
      splash.hides += 1;
      splash.held = false;
    },
    reset() {
      splash.held = false;
      splash.hides = 0;
      holdFailure = undefined;
    },
  };
  return splash;
}
