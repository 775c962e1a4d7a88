/*
 * Checks, against an in-memory platform, that a key half is unreadable in the store yet comes back
 * in its digit form, and that a missing or unusable half becomes null or an empty string rather
 * than an error.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/testing';
import { openVideoKeyHalf, readVideoKeyHalf, sealVideoKeyHalf } from './videoKeyHalves';

const platform = memoryPlatform();

describe('the stored key halves', () => {
  it('reads back what was sealed, under the video key', async () => {
    await platform.keyValueStore.setItem('hvcek-12', await sealVideoKeyHalf('97O98O99'));
    expect(platform.keyValueStore.data.get('hvcek-12')).not.toContain('97O98');
    expect(await readVideoKeyHalf(12)).toBe('97O98O99');
    expect(await openVideoKeyHalf(await sealVideoKeyHalf('100O101'))).toBe('100O101');
  });

  // The test above leaves an entry under this same key, so the first case holds only when the
  // store starts empty for each test.
  it.each([
    ['no entry', undefined],
    ['an entry stored in the clear', '97O98O99'],
    ['an entry that was not sealed here', 'sealed-v1:AAAA'],
  ])('gives no first half for %s', async (_, stored) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    if (stored !== undefined) await platform.keyValueStore.setItem('hvcek-12', stored);
    expect(await readVideoKeyHalf(12)).toBeNull();
    warn.mockRestore();
  });

  it.each([undefined, null, 42, '', 'not sealed'])('opens %j as an empty second half', async (value) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await openVideoKeyHalf(value)).toBe('');
    warn.mockRestore();
  });
});
