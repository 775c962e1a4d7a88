/*
 * Records start and stop calls in order instead of animating; `reset` empties the same array, so a
 * reference taken earlier stays current.
 */
import type { ReloadAnimation } from './types';

export type MemoryReloadAnimation = ReloadAnimation & {
  /** The calls in order, for assertions. */
  readonly calls: Array<'start' | 'stop'>;
  reset(): void;
};

export function createMemoryReloadAnimation(): MemoryReloadAnimation {
  const calls: Array<'start' | 'stop'> = [];
  return {
    calls,
    start() {
      calls.push('start');
    },
    stop() {
      calls.push('stop');
    },
    reset() {
      calls.length = 0;
    },
  };
}
