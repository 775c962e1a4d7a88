/*
 * Hands a query from the route to the shared search context and shows the results, or a message
 * when offline.
 */
import { useEffect, useRef } from 'react';
import { commonStrings } from '../../localization';
import { useNetworkState } from '../../net/useNetworkState';
import { OfflineMessage, SafeAreaView } from '../../ui';
import { SearchResults } from '../components/SearchResults';
import { useSearch } from '../searchContext';

export type SearchScreenProps = { route?: { params?: { query?: unknown } | undefined } };

const EDGES = ['left', 'right', 'bottom'] as const;

/** Library search; a query handed in the route is searched once when the screen opens. */
export function SearchScreen({ route }: SearchScreenProps) {
  const { setQuery } = useSearch();
  const { isConnected } = useNetworkState();
  // Keeps the first route query, so later param changes do not overwrite what the user has typed
  // since.
  const initial = useRef(route?.params?.query);

  useEffect(() => {
    const query = initial.current;
    // Missing, empty or non-string values leave the context's current query alone.
    if (typeof query === 'string' && query !== '') setQuery(query);
  }, [setQuery]);

  // Only a definite false counts as offline; an unknown state still shows the results.
  return (
    <SafeAreaView edges={EDGES} style={{ flex: 1 }} testID="search-screen">
      {isConnected === false ? <OfflineMessage message={commonStrings.offlineMessageLibrary} /> : <SearchResults />}
    </SafeAreaView>
  );
}

