/*
 * Reads the screen orientation and locks it to a named value, passing each request to the platform
 * module. The Android handler combines the two: it reads the current orientation and the
 * auto-rotate setting, then locks to the device's orientation only if the two differ.
 */
import { device } from '../platform/device';
import { orientation, type OrientationValue } from '../platform/orientation';

export function getOrientation(): Promise<OrientationValue> {
  return orientation.getOrientation();
}

export function getAutoRotateState(): Promise<boolean> {
  return orientation.getAutoRotateState();
}

export function handleChangeOrientation(value: OrientationValue | string): void {
  switch (value) {
    case 'PORTRAIT':
      orientation.lockToPortrait();
      break;
    case 'LANDSCAPE-LEFT':
      orientation.lockToLandscapeLeft();
      break;
    case 'LANDSCAPE-RIGHT':
      orientation.lockToLandscapeRight();
      break;
    // Any other value leaves the present lock as it is, which is why plain strings are accepted.
    default:
      break;
  }
}

/** With auto-rotate on, Android's interface follows the device even past a screen's lock. */
export async function handleAndroidOrientation(deviceOrientation: OrientationValue | string): Promise<void> {
  if (device.OS !== 'android') return;
  const current = await getOrientation();
  const autoRotate = await getAutoRotateState();
  // With auto-rotate on, a current "PORTRAIT" and a device at "LANDSCAPE-LEFT" lock to landscape
  // left; if both are "PORTRAIT", no lock call is made.
  if (autoRotate && current !== deviceOrientation) handleChangeOrientation(deviceOrientation);
}
