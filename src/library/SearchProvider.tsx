import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

// A stand-in that holds only the query; the library search (requests, filters, recent
// searches) replaces it behind the same `useSearch`.

export type SearchContextValue = {
  query: string;
  /** Replaces the query for every reader of the context. */
  setQuery: (query: string) => void;
  isFilterAvailable: boolean;
  clearRecentSearches: () => void;
};

const outsideProvider: SearchContextValue = {
  query: '',
  setQuery: () => {},
  isFilterAvailable: false,
  clearRecentSearches: () => {},
};

const SearchContext = createContext<SearchContextValue>(outsideProvider);

export function SearchProvider({ children }: { children?: ReactNode }) {
  const [query, setQuery] = useState('');
  const value = useMemo<SearchContextValue>(
    () => ({ query, setQuery, isFilterAvailable: false, clearRecentSearches: () => {} }),
    [query],
  );
  return <SearchContext.Provider value={value}>{children}</SearchContext.Provider>;
}

export function useSearch(): SearchContextValue {
  return useContext(SearchContext);
}
