import { describe, expect, it, vi } from 'vitest';
import { createWebClipboard } from './web';

describe('web clipboard', () => {
  it('writes through the browser', async () => {
    const writeText = vi.fn(async () => {});
    await createWebClipboard({ clipboard: { writeText } }).setString('abc');
    expect(writeText).toHaveBeenCalledWith('abc');
  });

  it.each([
    ['no clipboard', {}],
    ['a refused write', { clipboard: { writeText: () => Promise.reject(new Error('denied')) } }],
  ])('rejects with %s', async (_case, host) => {
    // A missing clipboard must also arrive as a rejection, not as a synchronous throw.
    await expect(createWebClipboard(host).setString('abc')).rejects.toThrow();
  });
});
