import { onlineManager, QueryCache, QueryClient } from '@tanstack/react-query';
import { network } from '../platform/network';

/** Server data counts as fresh for a minute; a screen that mounts within it reads the cache. */
export const QUERY_STALE_TIME = 60_000;

let following = false;

/**
 * Query pauses and resumes with the reachability monitor that the REST client follows, so
 * the app has one notion of "online"; an unknown state counts as offline, as it does there.
 * Calling it again changes nothing; the returned function stops it (for tests).
 */
export function followNetworkInQueries(): () => void {
  if (!following) {
    following = true;
    onlineManager.setEventListener((setOnline) =>
      network.addEventListener((report) => setOnline(report.isConnected === true)),
    );
  }
  return stopFollowingNetworkInQueries;
}

export function stopFollowingNetworkInQueries(): void {
  if (!following) return;
  following = false;
  onlineManager.setEventListener(() => undefined);
  onlineManager.setOnline(true);
}

/** The app's one query cache, with the defaults every query and mutation shares. */
export function createQueryClient(): QueryClient {
  followNetworkInQueries();
  return new QueryClient({
    // A failed load leaves the screen with what it had; the console still says which one failed.
    queryCache: new QueryCache({
      onError: (error, query) =>
        console.warn(`Could not load ${String(query.queryKey[0])}:`, error instanceof Error ? error.message : error),
    }),
    defaultOptions: {
      queries: { retry: 1, refetchOnWindowFocus: false, staleTime: QUERY_STALE_TIME },
      // A mutation that failed may still have reached the service; repeating it is the caller's call.
      mutations: { retry: 0 },
    },
  });
}
