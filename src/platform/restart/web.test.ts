import { describe, expect, it, vi } from 'vitest';
import { createWebRestart } from './web';

describe('web restart', () => {
  it('reloads the page', () => {
    const reload = vi.fn();
    createWebRestart({ reload } as unknown as Location).restart();
    expect(reload).toHaveBeenCalledOnce();
  });
});
