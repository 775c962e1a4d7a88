import { useMemo, useRef } from 'react';

/** Actions kept until a sheet has finished hiding; `run` calls them in order and forgets them. */
export function useActionQueue(): { add(action: () => void): void; run(): void } {
  const actions = useRef<Array<() => void>>([]);
  return useMemo(
    () => ({
      add: (action: () => void) => void actions.current.push(action),
      run: () => actions.current.splice(0).forEach((action) => action()),
    }),
    [],
  );
}
