import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { onSignOut } from '../session';
import { deleteEveryDownload } from './deleteEveryDownload';
import {
  deleteSavedItemRecord,
  getAllSavedItems,
  getSavedItemKey,
  removeAllSavedItemRecords,
  writeSavedItem,
  type SavedItem,
} from './savedItems';

export type SavedItemsContextValue = {
  savedItems: SavedItem[];
  getSavedItems(): Promise<void>;
  addSavedItem(type: string, item: SavedItem): Promise<void>;
  removeSavedItem(id: string, type: string): Promise<void>;
  clearSavedItems(): Promise<void>;
};

const outside: SavedItemsContextValue = {
  savedItems: [],
  getSavedItems: async () => {},
  addSavedItem: async () => {},
  removeSavedItem: async () => {},
  clearSavedItems: async () => {},
};

type ListChange = (list: SavedItem[]) => SavedItem[];

/** The list with the item in the place of the first entry with its id, or at the end. */
function withSavedItem(list: SavedItem[], item: SavedItem): SavedItem[] {
  const at = list.findIndex((entry) => entry.id === item.id);
  if (at === -1) return [...list, item];
  const next = [...list];
  next[at] = item;
  return next;
}

const SavedItemsContext = createContext<SavedItemsContextValue>(outside);

/** The registry of downloads: the store holds the truth, this list a copy. */
export function SavedItemsProvider({ children }: { children: ReactNode }) {
  const [savedItems, setSavedItems] = useState<SavedItem[]>([]);
  // Changes made while a load runs, applied again to what the load read: the load may have listed
  // the store before their writes. Every change can be applied twice without harm.
  const journal = useRef<ListChange[]>([]);
  const loads = useRef(0);

  // Each change applies to the latest list, so overlapping operations keep each other's results.
  const change = useCallback((next: ListChange) => {
    if (loads.current > 0) journal.current.push(next);
    setSavedItems(next);
  }, []);

  const getSavedItems = useCallback(async () => {
    loads.current += 1;
    const from = journal.current.length;
    let items: SavedItem[];
    try {
      items = await getAllSavedItems();
    } finally {
      loads.current -= 1;
    }
    const later = journal.current.slice(from);
    if (loads.current === 0) journal.current = [];
    setSavedItems(later.reduce((list, next) => next(list), items));
  }, []);

  const addSavedItem = useCallback(
    async (type: string, item: SavedItem) => {
      await writeSavedItem(type, item);
      change((list) => withSavedItem(list, item));
    },
    [change],
  );

  const removeSavedItem = useCallback(
    async (id: string, type: string) => {
      await deleteSavedItemRecord(id, type);
      change((list) => list.filter((entry) => entry.id !== id));
    },
    [change],
  );

  // Drops what it removed from the store, so a download stored meanwhile stays listed.
  const clearSavedItems = useCallback(async () => {
    const removed = await removeAllSavedItemRecords();
    if (!removed) return;
    const gone = new Set(removed);
    change((list) => list.filter((entry) => !gone.has(getSavedItemKey(entry.id, entry.type))));
  }, [change]);

  // Sign-out deletes every download; the store holds the list, so the step needs no copy of it.
  useEffect(() => onSignOut(() => deleteEveryDownload(clearSavedItems)), [clearSavedItems]);

  const value = useMemo(
    () => ({ savedItems, getSavedItems, addSavedItem, removeSavedItem, clearSavedItems }),
    [savedItems, getSavedItems, addSavedItem, removeSavedItem, clearSavedItems],
  );
  return <SavedItemsContext.Provider value={value}>{children}</SavedItemsContext.Provider>;
}

export function useSavedItemsContext(): SavedItemsContextValue {
  return useContext(SavedItemsContext);
}
