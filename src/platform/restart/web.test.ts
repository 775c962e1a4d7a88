/*
 * Checks that a restart replaces the address with the base resolved against it:
 * `/Root/Profile?x=1` becomes `/`, with the origin kept.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebRestart } from './web';

describe('web restart', () => {
  it('loads the app from its start page, leaving the current screen address behind', () => {
    const replace = vi.fn();
    createWebRestart({ replace, href: 'http://127.0.0.1:8642/Root/Profile?x=1' } as unknown as Location, '/').restart();
    expect(replace).toHaveBeenCalledWith('http://127.0.0.1:8642/');
  });
});
