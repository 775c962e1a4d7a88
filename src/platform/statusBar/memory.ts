/*
 * Keeps the last hidden flag and style in readable fields; `reset` returns to a visible bar in the
 * default style.
 */
import type { StatusBarControl, StatusBarStyle } from './types';

export type MemoryStatusBar = StatusBarControl & {
  hidden: boolean;
  style: StatusBarStyle;
  reset(): void;
};

export function createMemoryStatusBar(): MemoryStatusBar {
  const bar: MemoryStatusBar = {
    hidden: false,
    style: 'default',
    setHidden(hidden) {
      bar.hidden = hidden;
    },
    setBarStyle(style) {
      bar.style = style;
    },
    reset() {
      bar.hidden = false;
      bar.style = 'default';
    },
  };
  return bar;
}
