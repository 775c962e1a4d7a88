import { describe, expect, it } from 'vitest';
import { RootShell } from './rootShell';
import * as screens from './screens';

const { ALL_SCREENS, ...lazy } = screens;

describe('the lazy screens', () => {
  it('are all prefetched when idle, each once', () => {
    expect(new Set(ALL_SCREENS).size).toBe(ALL_SCREENS.length);
    const missing = Object.entries(lazy)
      .filter(([, screen]) => !ALL_SCREENS.includes(screen))
      .map(([name]) => name);
    expect(missing).toEqual([]);
  });

  // A moved file or a renamed export would otherwise show up only as a failed screen at run time.
  it.each(Object.entries({ ...lazy, RootShell }))('%s loads its module and finds its component', async (_name, screen) => {
    await screen.preload();
    expect(screen.isLoaded()).toBe(true);
  });
});
