/*
 * Follows the hook through one mount: the first fetched state, two later reports, and the removal
 * of its listener on unmount.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../platform/testing';
import { useNetworkState } from './useNetworkState';

const platform = memoryPlatform();

describe('useNetworkState', () => {
  it('reads the current state, follows reports and treats an unknown flag as unknown', async () => {
    const { result, unmount } = renderHook(useNetworkState);
    await waitFor(() => expect(result.current.isConnected).toBe(true));
    act(() => platform.network.setConnected(false));
    expect(result.current.isConnected).toBe(false);
    // A report without a boolean flag replaces the earlier false with null; the last known state
    // is not kept.
    act(() => platform.network.emit({}));
    expect(result.current.isConnected).toBeNull();
    // Counted relative to the moment before unmounting, so listeners added elsewhere do not
    // disturb the check.
    const before = platform.network.listenerCount();
    unmount();
    expect(platform.network.listenerCount()).toBe(before - 1);
  });
});
