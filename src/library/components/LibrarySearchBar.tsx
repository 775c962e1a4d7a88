/*
 * Wires the kit's search bar to the shared library query and to navigation.
 */
import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { SearchBar, type SearchBarProps } from '../../ui';
import { useSearch } from '../SearchProvider';

/**
 * The omitted props are supplied below, after the caller's own are spread, so they can't be
 * overridden.
 */
export type LibrarySearchBarProps = Omit<SearchBarProps, 'query' | 'setQuery' | 'onOpenSearch'>;

const SEARCH_SCREEN = 'SearchScreen';

/** The search bar bound to the library search: every bar shows the same query. */
export function LibrarySearchBar(props: LibrarySearchBarProps) {
  const { query, setQuery } = useSearch();
  // Read straight from the context because `useNavigation` throws outside a navigator; here the
  // value is undefined and opening does nothing.
  const navigation = useContext(NavigationContext);
  const openSearch = useCallback(() => navigation?.navigate(SEARCH_SCREEN, {}), [navigation]);
  return <SearchBar {...props} query={query} setQuery={setQuery} onOpenSearch={openSearch} />;
}
