/*
 * Derives the player's layout from the window size and switches the screen lock for full screen.
 * `handleFullscreen` locks to the opposite orientation, and `orientationCleanup` undoes the lock
 * and its listeners when the player is done.
 */
import { useCallback } from 'react';
import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { device } from '../platform/device';
import { orientation } from '../platform/orientation';

function followDeviceAfterLock() {
  orientation.addDeviceOrientationListener(() => orientation.unlockAllOrientations());
}

/** Whether the window is landscape, the player's height, and the full-screen lock. */
export function useOrientation() {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const isLandscape = width > height;
  // Portrait gives a 16:9 box, so a width of 400 makes a height of 225.
  const videoHeight = isLandscape ? height - insets.top : (width * 1080) / 1920;

  // The lock holds until the user turns the device; then the screen follows it again.
  const handleFullscreen = useCallback(async () => {
    if (isLandscape) orientation.lockToPortrait();
    else orientation.lockToLandscape();
    if (device.OS === 'android') {
      // With auto-rotate off no listener is added, so turning the device leaves the lock in place.
      if (await orientation.getAutoRotateState()) followDeviceAfterLock();
    } else {
      followDeviceAfterLock();
    }
  }, [isLandscape]);

  const orientationCleanup = useCallback(async () => {
    // Listeners go first, so a turn while the setting is being read cannot unlock the screen.
    orientation.removeAllListeners();
    if (device.OS === 'android') {
      if (await orientation.getAutoRotateState()) orientation.unlockAllOrientations();
      else orientation.lockToPortrait();
    } else {
      orientation.unlockAllOrientations();
    }
  }, []);

  return { isLandscape, videoHeight, handleFullscreen, orientationCleanup };
}
