import { useEffect, useRef, useState } from 'react';
import { keyValueStore } from '../../platform/keyValueStore';
import { splashScreen } from '../../platform/splashScreen';
import { Localization, languageDiffersFromLocale, languageOf } from '../../localization';
import { APP_CODE_KEY } from '../../session/authentication';
import { useAuthentication } from '../../session/useAuthentication';
import { useDevSettings } from '../../session/devSettings';
import { logError } from '../../analytics/errorLogging';
import { getSelectedServer, setServerURL } from '../../net/server';
import { useNetworkState } from '../../net/useNetworkState';
import type { UserRecord } from '../../net/userRecord';
import { markStartup } from '../../shared-utils';
import { FIRST_SCREENS, gateRoutes } from './gateRoutes';

// Held from the moment this code loads, before the root component renders.
splashScreen.preventAutoHide().catch((error: unknown) => {
  console.error('Could not hold the splash screen:', error);
});

/** The last language mismatch that restarted the app, so the same one never restarts it twice in a row. */
export const LANGUAGE_RESTART_KEY = 'startup:languageRestart';

/**
 * Aligns the device's app language with the user's and restarts, unless the
 * previous start already restarted for this very mismatch (a platform that
 * cannot keep the language would otherwise restart at every start).
 */
async function alignLanguage(language: string, reload: () => void): Promise<boolean> {
  const mismatch = `${languageOf(language)}>${Localization.locale}`;
  if ((await keyValueStore.getItem(LANGUAGE_RESTART_KEY)) === mismatch) {
    console.warn('The app language did not change after a restart; going on without another one.');
    return false;
  }
  try {
    await Localization.updateDeviceLanguage(language);
  } catch {
    return false;
  }
  await keyValueStore.setItem(LANGUAGE_RESTART_KEY, mismatch);
  reload();
  return true;
}

/** How long the splash waits for the first screen's code before the screen shows its spinner instead. */
export const FIRST_SCREEN_WAIT_MS = 5000;

/**
 * Loads the code of the screens the gate is about to show, so they draw on their first frame. A
 * failure is left to the screen, which shows it with a retry; a slow network does not hold the
 * splash for good.
 */
export async function preloadFirstScreens(user: UserRecord | null, isConnected: boolean | null): Promise<void> {
  // Unknown counts as connected: "Offline" is in the first chunk, "Login" is not.
  const screens = gateRoutes(user, isConnected ?? true).flatMap((route) => FIRST_SCREENS[route]);
  if (screens.every((screen) => screen.isLoaded())) return;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const giveUp = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, FIRST_SCREEN_WAIT_MS);
  });
  try {
    await Promise.race([Promise.allSettled(screens.map((screen) => screen.preload())), giveUp]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Starts fetching the code of the screens a start most likely shows (the main screens when an app
 * code is stored, else the sign-in) while the session is still being restored, so the two wait
 * side by side rather than one after the other. The gate still waits for what it really shows.
 */
export async function speculateFirstScreens(): Promise<void> {
  try {
    const signedIn = (await keyValueStore.getItem(APP_CODE_KEY)) !== null;
    const likely = signedIn ? FIRST_SCREENS.Root : FIRST_SCREENS.Login;
    markStartup('speculate');
    await Promise.allSettled(likely.map((screen) => screen.preload()));
    markStartup('speculated');
  } catch {
    // Only a head start: the gate loads what it needs anyway.
  }
}

/** The start-up sequence: stored server, session restore, language, the first screen's code; ready once the network has reported. */
export function useInitializer(): { isReady: boolean } {
  const { fetchUser } = useAuthentication();
  const { reload, stopAnimation } = useDevSettings();
  const { isConnected } = useNetworkState();
  const [loading, setLoading] = useState(true);
  const started = useRef(false);
  const connected = useRef(isConnected);

  useEffect(() => {
    connected.current = isConnected;
  }, [isConnected]);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    markStartup('initializer');
    void (async () => {
      let user: UserRecord | null = null;
      // Read beside the session fetch: after it, the read would wait for the user record's write.
      const restartGuard = keyValueStore.getItem(LANGUAGE_RESTART_KEY);
      restartGuard.catch(() => {});
      try {
        const selected = await getSelectedServer();
        if (selected) setServerURL(selected);
        user = (await fetchUser()) ?? null;
        markStartup('session');
        const language = typeof user?.language === 'string' ? user.language : '';
        if (language && languageDiffersFromLocale(language, Localization.locale)) {
          if (await alignLanguage(language, reload)) return;
        } else if ((await restartGuard) !== null) {
          await keyValueStore.removeItem(LANGUAGE_RESTART_KEY);
        }
      } catch (error) {
        // A broken start must not leave the splash screen up for good.
        void logError(error);
      }
      await preloadFirstScreens(user, connected.current);
      markStartup('first-screen-code');
      setLoading(false);
    })();
  }, [fetchUser, reload]);

  const isReady = !loading && isConnected !== null;

  useEffect(() => {
    if (!isReady) return;
    markStartup('ready');
    void splashScreen.hide();
    stopAnimation();
  }, [isReady, stopAnimation]);

  return { isReady };
}
