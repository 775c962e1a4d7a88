import { useCallback, useEffect, useMemo } from 'react';
import { createThrottle, type ThrottleOptions } from './throttle';

/**
 * A handler that runs at most once per `delay` ms, with an optional trailing call that runs the
 * handler of the latest render. A change of the delay or of the option starts afresh, and an
 * unmount drops a trailing call still waiting.
 */
export function useThrottle<Args extends unknown[]>(
  handler: (...args: Args) => void,
  delay: number,
  options: ThrottleOptions = {},
): (...args: Args) => void {
  const callAfterCooldown = options.callAfterCooldown ?? false;
  const throttle = useMemo(() => createThrottle<Args>(delay, { callAfterCooldown }), [delay, callAfterCooldown]);
  useEffect(() => () => throttle.cancel(), [throttle]);
  return useCallback((...args: Args) => throttle.call(handler, ...args), [throttle, handler]);
}
