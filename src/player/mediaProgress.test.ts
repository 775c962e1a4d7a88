/*
 * Checks how a stored playback position becomes a watched percentage, and how that position is
 * written to and read from the key-value store. Both storage cases use node 7, and the second
 * writes its own record first, so it does not depend on the first.
 */
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../platform/testing';
import { createPercentage, readMediaProgress, storeMediaProgress } from './mediaProgress';

const platform = memoryPlatform();

describe('createPercentage', () => {
  it.each([
    ['{"lastPosition":30000}', 120, 25],
    ['{"lastPosition":59999}', 60, 99],
    ['{"lastPosition":60000}', 60, 100],
    ['{"lastPosition":90000}', 60, 100],
    ['{"lastPosition":0}', 60, 0],
    ['{"lastPosition":30000}', 0, 0],
    ['{"lastPosition":30000}', undefined, 0],
    [null, 60, 0],
    ['not json', 60, 0],
    ['{"lastPosition":"30000"}', 60, 0],
    ['[1]', 60, 0],
  ])('%s over %s s is %i %%', (stored, duration, percent) => {
    // The share is rounded down, so 100 appears only at the full length: 59999 ms of 60 s is
    // 99.998 and gives 99. A position past the end, 90000 ms, computes 150 and is capped.
    expect(createPercentage(stored, duration)).toEqual({ percent });
  });
});

describe('the stored position', () => {
  it('is written under "progress:" and the node id, and read back', async () => {
    await storeMediaProgress(7, 1234);
    expect(await platform.keyValueStore.getItem('progress:7')).toBe('{"lastPosition":1234}');
    expect(await readMediaProgress(7)).toEqual({ lastPosition: 1234 });
  });

  it('reads an unreadable record as none, with a warning', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // A lone brace is text that JSON.parse rejects; a key with nothing stored would also read as
    // null, but without the warning.
    await platform.keyValueStore.setItem('progress:7', '{');
    expect(await readMediaProgress(7)).toBeNull();
    expect(warn).toHaveBeenCalledOnce();
    warn.mockRestore();
  });
});
