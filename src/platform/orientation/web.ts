/*
 * Maps the browser's Screen Orientation API to the app's orientation values. Reading, locking and
 * listening each check for the API first, so without it they give `UNKNOWN`, do nothing or return
 * an empty unsubscribe. Listeners follow the screen's orientation, and their removers are kept in
 * a set so that all can be dropped at once.
 */
import type { OrientationService, OrientationValue } from './types';

/**
 * Declares `lock` as optional, so the call has to allow for browsers that lack it.
 */
type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

function current(): OrientationValue {
  const type = typeof screen !== 'undefined' ? screen.orientation?.type : undefined;
  switch (type) {
    case 'portrait-primary':
      return 'PORTRAIT';
    case 'portrait-secondary':
      return 'PORTRAIT-UPSIDEDOWN';
    case 'landscape-primary':
      return 'LANDSCAPE-LEFT';
    case 'landscape-secondary':
      return 'LANDSCAPE-RIGHT';
    // Reached without a screen or orientation object too, since the type is then undefined.
    default:
      return 'UNKNOWN';
  }
}

function lock(orientation: string) {
  const target = typeof screen !== 'undefined' ? (screen.orientation as LockableOrientation | undefined) : undefined;
  // Browsers allow locks only in full screen; elsewhere the request is refused quietly.
  target?.lock?.(orientation).catch(() => {});
}

export function createWebOrientationService(): OrientationService {
  const removers = new Set<() => void>();
  return {
    getOrientation: async () => current(),
    getAutoRotateState: async () => true,
    lockToPortrait: () => lock('portrait-primary'),
    lockToLandscape: () => lock('landscape'),
    lockToLandscapeLeft: () => lock('landscape-primary'),
    lockToLandscapeRight: () => lock('landscape-secondary'),
    unlockAllOrientations: () => {
      if (typeof screen !== 'undefined') screen.orientation?.unlock?.();
    },
    addDeviceOrientationListener(listener) {
      if (typeof screen === 'undefined' || !screen.orientation) return () => {};
      // Reads the orientation when the event fires, so the listener gets the value after the
      // change.
      const onChange = () => listener(current());
      screen.orientation.addEventListener('change', onChange);
      // Takes itself out of the set as well, so a listener already unsubscribed is not visited by
      // `removeAllListeners`.
      const remove = () => {
        screen.orientation.removeEventListener('change', onChange);
        removers.delete(remove);
      };
      removers.add(remove);
      return remove;
    },
    removeAllListeners() {
      // Goes over a copy because each remover deletes its own entry from the set.
      for (const remove of [...removers]) remove();
    },
  };
}
