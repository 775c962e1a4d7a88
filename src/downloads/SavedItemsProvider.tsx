import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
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

const SavedItemsContext = createContext<SavedItemsContextValue>(outside);

/** The registry of downloads: the store holds the truth, this list a copy. */
export function SavedItemsProvider({ children }: { children: ReactNode }) {
  const [savedItems, setSavedItems] = useState<SavedItem[]>([]);

  const getSavedItems = useCallback(async () => {
    const items = await getAllSavedItems();
    setSavedItems(items);
  }, []);

  // Each change applies to the latest list, so overlapping operations keep each other's results.
  const addSavedItem = useCallback(async (type: string, item: SavedItem) => {
    await writeSavedItem(type, item);
    setSavedItems((list) => {
      const at = list.findIndex((entry) => entry.id === item.id);
      if (at === -1) return [...list, item];
      const next = [...list];
      next[at] = item;
      return next;
    });
  }, []);

  const removeSavedItem = useCallback(async (id: string, type: string) => {
    await deleteSavedItemRecord(id, type);
    setSavedItems((list) => list.filter((entry) => entry.id !== id));
  }, []);

  // Drops what it removed from the store, so a download stored meanwhile stays listed.
  const clearSavedItems = useCallback(async () => {
    const removed = await removeAllSavedItemRecords();
    if (!removed) return;
    const gone = new Set(removed);
    setSavedItems((list) => list.filter((entry) => !gone.has(getSavedItemKey(entry.id, entry.type))));
  }, []);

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
