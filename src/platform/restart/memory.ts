import type { AppRestart } from './types';

export type MemoryRestart = AppRestart & {
  /** How many restarts were asked for since the last reset. */
  readonly count: number;
  reset(): void;
};

export function createMemoryRestart(): MemoryRestart {
  let count = 0;
  return {
    get count() {
      return count;
    },
    restart() {
      count += 1;
    },
    reset() {
      count = 0;
    },
  };
}
