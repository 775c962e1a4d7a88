/*
 * Keeps the tags that hold the screen on in one array, which the methods change and callers can
 * read directly.
 */
import type { KeepAwake } from './types';

export type MemoryKeepAwake = KeepAwake & {
  /** The tags holding the screen on, in the order they asked. */
  readonly holders: string[];
  reset(): void;
};

export function createMemoryKeepAwake(): MemoryKeepAwake {
  const holders: string[] = [];
  return {
    holders,
    async activate(tag) {
      // A tag is listed once however often it asks, so a single `deactivate` lets it go.
      if (!holders.includes(tag)) holders.push(tag);
    },
    async deactivate(tag) {
      const at = holders.indexOf(tag);
      if (at !== -1) holders.splice(at, 1);
    },
    isActive: () => holders.length > 0,
    reset() {
      // Emptied in place, because callers hold this same array through `holders`.
      holders.length = 0;
    },
  };
}
