import { useEffect, useRef, type RefObject } from 'react';

/**
 * Downloads again, silently, what is due after each refetch (`refetchKey` changes), and what turns
 * up downloaded between refetches: at start the registry of downloads may load after the first
 * answer. What the provider has just downloaded itself (it adds it to `known`) is not fetched a
 * second time.
 */
export function useSilentRefresh<T extends string | number>(
  due: readonly T[],
  refetchKey: string,
  owner: unknown,
  known: RefObject<Set<T>>,
  refresh: (item: T) => void,
) {
  const lastKey = useRef<string | null>(null);
  const lastOwner = useRef<unknown>(owner);
  const dueRef = useRef(due);
  const refreshRef = useRef(refresh);
  useEffect(() => {
    dueRef.current = due;
    refreshRef.current = refresh;
  });
  const dueKey = due.join(',');

  useEffect(() => {
    if (lastOwner.current !== owner) {
      lastOwner.current = owner;
      known.current.clear();
    }
    const refetched = lastKey.current !== refetchKey;
    lastKey.current = refetchKey;
    for (const item of dueRef.current) {
      if (!refetched && known.current.has(item)) continue;
      known.current.add(item);
      refreshRef.current(item);
    }
  }, [dueKey, refetchKey, owner, known]);
}
