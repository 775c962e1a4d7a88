import { useCallback, useMemo, useRef } from 'react';

export type ActionQueue = {
  /** Keeps `fn` for the next `run`. */
  add(fn: () => void): void;
  /** Calls every kept function in order, then forgets them. */
  run(): void;
};

/**
 * Actions held until a sheet has finished hiding, so the next sheet opens only once the first is
 * gone. A function that adds while the queue runs waits for the next run.
 */
export function useActionQueue(): ActionQueue {
  const queue = useRef<Array<() => void>>([]);
  const add = useCallback((fn: () => void) => {
    queue.current.push(fn);
  }, []);
  const run = useCallback(() => {
    const due = queue.current;
    queue.current = [];
    for (const fn of due) fn();
  }, []);
  return useMemo(() => ({ add, run }), [add, run]);
}
