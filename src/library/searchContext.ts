import { createContext, useContext } from 'react';
import type { RecentSearch } from './recentSearches';
import type { SearchHit } from './search';
import { getFilters, type SearchFilters } from './searchFilters';

export type SearchContextValue = {
  query: string;
  /** Replaces the query for every reader of the context. */
  setQuery: (query: string) => void;
  /** Hits of the last finished search. */
  searchResults: SearchHit[];
  setSearchResults: (hits: SearchHit[]) => void;
  /** A search is pending or under way. */
  searching: boolean;
  /** Oldest first, for this run only. */
  recentSearches: RecentSearch[];
  addRecentSearch: (entry: RecentSearch) => void;
  removeRecentSearch: (name: string) => void;
  clearRecentSearches: () => void;
  isFilterAvailable: boolean;
  filterIsOpen: boolean;
  openFilter: () => void;
  closeFilter: () => void;
  /** Applies the model, saves it to the profile, then closes the filter. */
  setFilters: (model: SearchFilters) => Promise<void>;
  /** Applies and saves the model with nothing chosen. */
  clearFilter: () => Promise<void>;
  searchFilters: SearchFilters;
};

const nothing = () => {};
const nothingLater = () => Promise.resolve();

const outsideProvider: SearchContextValue = {
  query: '',
  setQuery: nothing,
  searchResults: [],
  setSearchResults: nothing,
  searching: false,
  recentSearches: [],
  addRecentSearch: nothing,
  removeRecentSearch: nothing,
  clearRecentSearches: nothing,
  isFilterAvailable: false,
  filterIsOpen: false,
  openFilter: nothing,
  closeFilter: nothing,
  setFilters: nothingLater,
  clearFilter: nothingLater,
  searchFilters: getFilters(),
};

export const SearchContext = createContext<SearchContextValue>(outsideProvider);

export function useSearch(): SearchContextValue {
  return useContext(SearchContext);
}
