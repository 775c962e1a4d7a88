import { act } from '@testing-library/react';
import { vi } from 'vitest';

/** Runs an operation to its end under fake timers while the clock stands still (the memory seams answer on zero-delay timers). */
export async function drive(operation: () => Promise<unknown>): Promise<void> {
  await act(async () => {
    let done = false;
    const running = operation().finally(() => {
      done = true;
    });
    for (let turn = 0; turn < 50 && !done; turn += 1) await vi.advanceTimersByTimeAsync(0);
    await running;
  });
}
