import { useCallback, useState } from 'react';
import { createSingleFlight } from '../singleFlight';

/** A single-flight runner with a `busy` flag for the screen, which disables its submit with it. */
export function useSingleFlight() {
  const [flight] = useState(createSingleFlight);
  const [busy, setBusy] = useState(false);
  const run = useCallback(
    async <T,>(task: () => Promise<T>): Promise<T | undefined> => {
      if (flight.isRunning()) return undefined;
      setBusy(true);
      try {
        return await flight.run(task);
      } finally {
        setBusy(false);
      }
    },
    [flight],
  );
  return { busy, run };
}
