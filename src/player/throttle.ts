export type ThrottleOptions = {
  /** After the cool-down, run once more with the latest arguments when calls came in during it. */
  callAfterCooldown?: boolean;
};

export type Timers = {
  setTimeout: (run: () => void, ms: number) => unknown;
  clearTimeout: (handle: unknown) => void;
};

export type Throttled<Args extends unknown[]> = {
  /** A call with its handler: the trailing call runs the handler of the latest call. */
  call: (handler: (...args: Args) => void, ...args: Args) => void;
  /** Stops a running cool-down and drops its trailing call. */
  cancel: () => void;
};

const globalTimers: Timers = {
  setTimeout: (run, ms) => globalThis.setTimeout(run, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * Runs a call's handler at once, then at most once per `delay` ms. The trailing call, when asked for,
 * starts no cool-down of its own.
 */
export function createThrottle<Args extends unknown[]>(
  delay: number,
  { callAfterCooldown = false }: ThrottleOptions = {},
  timers: Timers = globalTimers,
): Throttled<Args> {
  let latest: { handler: (...args: Args) => void; args: Args } | undefined;
  let cooling: unknown;
  let pending = false;
  return {
    call(handler, ...args) {
      latest = { handler, args };
      if (cooling !== undefined) {
        pending = true;
        return;
      }
      handler(...args);
      cooling = timers.setTimeout(() => {
        cooling = undefined;
        const trailing = callAfterCooldown && pending ? latest : undefined;
        pending = false;
        if (trailing) trailing.handler(...trailing.args);
      }, delay);
    },
    cancel() {
      if (cooling !== undefined) timers.clearTimeout(cooling);
      cooling = undefined;
      pending = false;
    },
  };
}
