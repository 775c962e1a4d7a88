import { useCallback, useEffect, useRef, useState } from 'react';
import { Dimensions } from 'react-native';

export type WindowSize = { width: number; height: number };
export type SubscribeToWindow = (listener: (size: WindowSize) => void) => () => void;

/** How long the player shows its spinner after a turn of the device, and after a server restart. */
export const ROTATION_REFRESH_MS = 300;
export const RELOAD_REFRESH_MS = 1000;

// The size read as the rest of the screen reads it (useWindowDimensions), so the two agree.
const subscribeToDimensions: SubscribeToWindow = (listener) => {
  const subscription = Dimensions.addEventListener('change', () => listener(Dimensions.get('window')));
  return () => subscription.remove();
};

export type LearnPageRefresh = {
  isRefreshing: boolean;
  /** Off at first, whatever the window: only a change of its size decides. */
  isLandscape: boolean;
  /** Shows the spinner until `releaseAfter` lets it go. */
  hold(): void;
  releaseAfter(ms: number): void;
};

/** The learn page's refreshing flag and landscape state, following changes of the window's size. */
export function useLearnPageRefresh(subscribe: SubscribeToWindow = subscribeToDimensions): LearnPageRefresh {
  const [isRefreshing, setRefreshing] = useState(false);
  const [isLandscape, setLandscape] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const hold = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
    setRefreshing(true);
  }, []);
  const releaseAfter = useCallback((ms: number) => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setRefreshing(false);
    }, ms);
  }, []);

  useEffect(() => {
    const stop = subscribe(({ width, height }) => {
      hold();
      setLandscape(width > height);
      releaseAfter(ROTATION_REFRESH_MS);
    });
    return () => {
      stop();
      clearTimeout(timer.current);
    };
  }, [subscribe, hold, releaseAfter]);

  return { isRefreshing, isLandscape, hold, releaseAfter };
}
