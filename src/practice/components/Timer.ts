/**
 * Whole seconds counted while running. Each start begins a fresh one-second period and a stop
 * drops the part of a second counted so far, so only completed seconds ever count.
 */
export type Timer = {
  start(): void;
  stop(): void;
  readonly elapsed: number;
  readonly running: boolean;
};

export function createTimer(): Timer {
  let elapsed = 0;
  let interval: ReturnType<typeof setInterval> | null = null;
  return {
    start() {
      if (interval !== null) return;
      interval = setInterval(() => {
        elapsed += 1;
      }, 1000);
    },
    stop() {
      if (interval === null) return;
      clearInterval(interval);
      interval = null;
    },
    get elapsed() {
      return elapsed;
    },
    get running() {
      return interval !== null;
    },
  };
}
