/*
 * Keeps the state of the library search and shares it through `SearchContext`. A change of query
 * or filters runs an effect that hands a fixed request to the runner, and the runner reports back
 * through the state setters it was given. Connectivity and filter availability reach that effect
 * through refs, so they are read when a change happens without causing one. `setFilters` applies a
 * choice locally first, then saves it, and closes the sheet only after an answer without an error.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { logError } from '../analytics/errorLogging';
import { Localization, useIntl } from '../localization';
import { Fido } from '../net/fido';
import { useNetworkState } from '../net/useNetworkState';
import { update, useUserContext, type UserRecord } from '../session';
import { lazyModal, useModal } from '../ui';
import { useToastMessage } from '../ui/toast';
import { withoutRecentSearch, withRecentSearch, type RecentSearch } from './recentSearches';
import type { SearchHit, SearchRequestInput } from './search';
import { checkFilterAvailable, getFilters, getInitialFilter, selectedGroupNames, type SearchFilters } from './searchFilters';
import { SearchContext, type SearchContextValue } from './searchContext';
import { createSearchRunner } from './searchRunner';

/** The package filter, fetched the first time it opens. */
export const SearchFilterSheet = lazyModal(() => import('./components/SearchFilterModal').then((module) => module.SearchFilterModal), {
  onError: (error) => void logError(error),
});

export const filterSaveFailed = { id: 'searchFilterModal.saveError', defaultMessage: 'Your filter could not be saved. Try again.' } as const;

/**
 * An `error` key alone is not a refusal: `{ error: null }` counts as accepted, `{ error: 'x' }` as
 * refused. The object and null checks come first because `in` throws on anything else.
 */
function isErrorAnswer(answer: unknown): boolean {
  return typeof answer === 'object' && answer !== null && 'error' in answer && Boolean((answer as { error?: unknown }).error);
}

/** The library search of the whole run: query, delayed requests, recent searches and the package filter. */
export function SearchProvider({ children }: { children?: ReactNode }) {
  const intl = useIntl();
  const toast = useToastMessage();
  const { user } = useUserContext();
  const { isConnected } = useNetworkState();
  const [query, setQuery] = useState('');
  const [searchResults, setSearchResults] = useState<SearchHit[]>([]);
  const [searching, setSearching] = useState(false);
  const [recentSearches, setRecentSearches] = useState<RecentSearch[]>([]);
  const [searchFilters, setSearchFilters] = useState<SearchFilters>(() => getInitialFilter(user));
  // The user record last compared, by identity: a new object with equal content also resets the
  // filter below.
  const [filterUser, setFilterUser] = useState<UserRecord | null>(user);
  const modal = useModal();
  const isFilterAvailable = checkFilterAvailable(user);

  // A new user record brings its saved choice; a sign-out keeps the filter as it was.
  if (user !== filterUser) {
    // This must be set along with the filter: otherwise each render would find the same difference
    // and set state again until React stops it. As both are set during render, React repeats this
    // component before it renders the children, so they do not get the former user's filter.
    setFilterUser(user);
    if (user) setSearchFilters(getInitialFilter(user));
  }

  // Read when a change happens: connectivity alone starts nothing, and the request is fixed then.
  const connected = useRef(isConnected);
  useEffect(() => {
    connected.current = isConnected;
  }, [isConnected]);
  const filterAvailable = useRef(isFilterAvailable);
  // Declared before the effect that calls `runner.change`. Effects of one component run in order,
  // so when a new user changes both the filter and its availability, the request already carries
  // the new availability.
  useEffect(() => {
    filterAvailable.current = isFilterAvailable;
  }, [isFilterAvailable]);

  // The initialiser runs once, so one runner, with its pending work, lasts through later renders.
  // It can hold on to the setters from the first render because React keeps their identity.
  const [runner] = useState(() =>
    createSearchRunner<SearchRequestInput>({
      // The code that builds a request and reads its answer loads with the first search.
      search: (request) => import('./search').then(({ searchHits }) => searchHits((resource) => Fido.get(resource), request)),
      setResults: setSearchResults,
      setSearching,
      onError: (error) => void logError(error),
    }),
  );
  // `runner` keeps its identity, so a new query or filter does not trigger this cleanup; it
  // belongs to the unmount.
  useEffect(() => () => runner.dispose(), [runner]);

  useEffect(() => {
    // Everything the request needs is copied here. The locale is not a dependency, so a change of
    // language shows up with the next query or filter change. The effect also runs after the first
    // render, with the empty query.
    const request = { query, filters: searchFilters, isFilterAvailable: filterAvailable.current, locale: Localization.locale };
    runner.change({ query, request, connected: connected.current });
  }, [runner, query, searchFilters]);

  // The updater form works on the latest list, so two calls in a row both count and the callback
  // keeps its identity without depending on `recentSearches`.
  const addRecentSearch = useCallback((entry: RecentSearch) => setRecentSearches((list) => withRecentSearch(list, entry)), []);
  const removeRecentSearch = useCallback((name: string) => setRecentSearches((list) => withoutRecentSearch(list, name)), []);
  const clearRecentSearches = useCallback(() => setRecentSearches([]), []);

  const { show: openFilter, hide: closeFilter, isVisible: filterIsOpen } = modal;
  const setFilters = useCallback(
    async (model: SearchFilters) => {
      // Set before the await, so the search follows the new filter without waiting for the save,
      // and a failed save does not roll it back.
      setSearchFilters(model);
      try {
        const answer = await update({ searchFilter: { subProducts: selectedGroupNames(model) } });
        // Refused, the choice still holds for this run; the filter stays open to try again.
        if (isErrorAnswer(answer)) {
          toast.show({ type: 'negative', text: intl.formatMessage(filterSaveFailed) });
          return;
        }
        closeFilter();
      } catch (error) {
        // A rejected save ends like a refused one, with the toast and the sheet still open, but is
        // logged too. The promise resolves in both cases, so a caller cannot tell failure from it.
        void logError(error);
        toast.show({ type: 'negative', text: intl.formatMessage(filterSaveFailed) });
      }
    },
    [closeFilter, toast, intl],
  );
  const packages = user?.subProducts;
  // Goes through `setFilters`, so clearing is saved, and closes the sheet, just as a choice does.
  // Without a user the filter is built from an empty list.
  const clearFilter = useCallback(() => setFilters(getFilters(packages ?? [])), [setFilters, packages]);

  // Consumers render again only when a listed value changes. A new field that can change must go
  // into both the object and the list, or consumers keep a stale one; the two state setters are
  // left out because they are stable.
  const value = useMemo<SearchContextValue>(
    () => ({
      query,
      setQuery,
      searchResults,
      setSearchResults,
      searching,
      recentSearches,
      addRecentSearch,
      removeRecentSearch,
      clearRecentSearches,
      isFilterAvailable,
      filterIsOpen,
      openFilter,
      closeFilter,
      setFilters,
      clearFilter,
      searchFilters,
    }),
    [
      query,
      searchResults,
      searching,
      recentSearches,
      addRecentSearch,
      removeRecentSearch,
      clearRecentSearches,
      isFilterAvailable,
      filterIsOpen,
      openFilter,
      closeFilter,
      setFilters,
      clearFilter,
      searchFilters,
    ],
  );
  // The sheet needs both conditions, so `filterIsOpen` in the context can be true while the sheet
  // stays shut for a user without the filter.
  return (
    <SearchContext.Provider value={value}>
      <SearchFilterSheet open={filterIsOpen && isFilterAvailable} />
      {children}
    </SearchContext.Provider>
  );
}

export { useSearch } from './searchContext';
export type { SearchContextValue } from './searchContext';
