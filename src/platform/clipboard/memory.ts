import type { Clipboard } from './types';

export type MemoryClipboard = Clipboard & {
  /** What was last copied; empty until something is. */
  readonly text: string;
  /** Makes the next write reject, as a browser without permission does. */
  failNextWrite(): void;
  reset(): void;
};

export function createMemoryClipboard(): MemoryClipboard {
  let text = '';
  let failNext = false;
  return {
    get text() {
      return text;
    },
    async setString(value) {
      if (failNext) {
        failNext = false;
        throw new Error('Clipboard write refused');
      }
      text = value;
    },
    failNextWrite() {
      failNext = true;
    },
    reset() {
      text = '';
      failNext = false;
    },
  };
}
