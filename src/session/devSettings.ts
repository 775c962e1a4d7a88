import { device } from '../platform/device';
import { reloadAnimation } from '../platform/reloadAnimation';
import { appRestart } from '../platform/restart';

/** Restarts the whole app from its entry; only what the device stores survives. */
export function reload(): void {
  appRestart.restart();
}

// The reload animation is a native module of the iOS build alone.
export function startAnimation(): void {
  if (device.OS === 'ios') reloadAnimation.start();
}

export function stopAnimation(): void {
  if (device.OS === 'ios') reloadAnimation.stop();
}

const devSettings = { reload, startAnimation, stopAnimation } as const;

export function useDevSettings(): { reload: () => void; startAnimation: () => void; stopAnimation: () => void } {
  return devSettings;
}
