/*
 * Keeps a React copy of the stored recent items and hands it out with the operations on it.
 * Storing, removing and clearing change the store first and the list after; a load replaces the
 * list with what the store holds. All list changes, the quiz refresh included, go through one
 * function that updates a ref and the state together.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { onSignOut, useUserContext } from '../session';
import {
  clearRecentItemRecords,
  getRecentItemsFunc,
  getRecentItemsOfTypeFunc,
  removeStorage,
  storeRecentItemsFunc,
  updateQuizLanguages,
  withRecentItem,
  type RecentItem,
} from './recentItems';

export type RecentItemsContextValue = {
  recentItems: RecentItem[];
  storeRecentItem(id: string, type: string, data: unknown): Promise<void>;
  getRecentItems(): Promise<RecentItem[]>;
  getRecentItemsOfType(type: string): RecentItem[];
  clear(): Promise<void>;
  remove(id: string): Promise<void>;
};

/**
 * What useRecentItemsContext returns outside a provider: an empty list and operations that resolve
 * without effect.
 */
const outside: RecentItemsContextValue = {
  recentItems: [],
  storeRecentItem: async () => {},
  getRecentItems: async () => [],
  getRecentItemsOfType: () => [],
  clear: async () => {},
  remove: async () => {},
};

const RecentItemsContext = createContext<RecentItemsContextValue>(outside);

/** Recently opened videos and quizzes, newest first; the store holds the truth, this list a copy. */
export function RecentItemsProvider({ children }: { children?: ReactNode }) {
  const { user } = useUserContext();
  const [recentItems, setRecentItems] = useState<RecentItem[]>([]);
  // Holds the newest list at once, where the state waits for a render; two changes between renders
  // would otherwise both start from the same old list.
  const latest = useRef<RecentItem[]>([]);

  // Every change applies to the latest list, so overlapping operations keep each other's results.
  const publish = useCallback((update: (current: RecentItem[]) => RecentItem[]) => {
    const next = update(latest.current);
    latest.current = next;
    setRecentItems(next);
  }, []);

  const storeRecentItem = useCallback(
    async (id: string, type: string, data: unknown) => {
      // A failed write rejects here, before the list is touched.
      const record = await storeRecentItemsFunc(id, type, data);
      publish((list) => withRecentItem(list, record));
    },
    [publish],
  );

  const getRecentItems = useCallback(async () => {
    const fresh = await getRecentItemsFunc();
    // An empty load empties the list too, so records gone from the store leave the screens.
    publish(() => fresh);
    return fresh;
  }, [publish]);

  const getRecentItemsOfType = useCallback((type: string) => getRecentItemsOfTypeFunc(recentItems, type), [recentItems]);

  const remove = useCallback(
    async (id: string) => {
      // Judged by the list in memory: an id that is stored but not yet loaded is left in the
      // store.
      if (!latest.current.some((entry) => entry.id === id)) return;
      await removeStorage(id);
      publish((list) => list.filter((entry) => entry.id !== id));
    },
    [publish],
  );

  const clear = useCallback(async () => {
    await clearRecentItemRecords();
    publish(() => []);
  }, [publish]);

  // The store's keys go with the sign-out; the copy here goes with them.
  useEffect(() => onSignOut(() => publish(() => [])), [publish]);

  useEffect(() => {
    if (!user) return;
    // Turned false when the user changes or the provider unmounts, so the refresh for an earlier
    // user can find out that it is out of date.
    let current = true;
    updateQuizLanguages({ user, setRecentItems: publish, isCurrent: () => current }).catch((error: unknown) => {
      console.warn('Could not refresh the recent quizzes:', error);
    });
    return () => {
      current = false;
    };
  }, [user, publish]);

  const value = useMemo<RecentItemsContextValue>(
    () => ({ recentItems, storeRecentItem, getRecentItems, getRecentItemsOfType, clear, remove }),
    [recentItems, storeRecentItem, getRecentItems, getRecentItemsOfType, clear, remove],
  );
  return <RecentItemsContext.Provider value={value}>{children}</RecentItemsContext.Provider>;
}

export function useRecentItemsContext(): RecentItemsContextValue {
  return useContext(RecentItemsContext);
}
