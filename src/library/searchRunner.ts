import type { SearchHit } from './search';

export const SEARCH_DELAY_MS = 300;

export type SearchChange<R> = {
  query: string;
  /** What this change asks of the service, fixed when it happened. */
  request: R;
  /** The reachability monitor's state at the change: true, false, or null while not yet known. */
  connected: boolean | null;
};

export type SearchRunnerDependencies<R> = {
  /** Sends one request and answers its hits. */
  search(request: R): Promise<SearchHit[]>;
  setResults(hits: SearchHit[]): void;
  setSearching(searching: boolean): void;
  onError?(error: unknown): void;
  delayMs?: number;
};

export type SearchRunner<R> = {
  /** A change of the query or the filter. */
  change(next: SearchChange<R>): void;
  /** Stops the pending timer and ignores answers still on their way. */
  dispose(): void;
};

/**
 * The delayed search. Each change is numbered: a request already sent is not cancelled, so
 * only the answer to the latest change may set the results or end the searching state.
 */
export function createSearchRunner<R>({ search, setResults, setSearching, onError, delayMs = SEARCH_DELAY_MS }: SearchRunnerDependencies<R>): SearchRunner<R> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let latest = 0;

  async function run(number: number, { query, request }: SearchChange<R>) {
    if (query === '') {
      setSearching(false);
      return;
    }
    try {
      const hits = await search(request);
      if (number !== latest) return;
      setResults(hits);
      setSearching(false);
    } catch (error) {
      if (number !== latest) return;
      setSearching(false);
      onError?.(error);
    }
  }

  return {
    change(next) {
      if (next.connected !== true) return;
      const number = ++latest;
      setResults([]);
      if (next.query !== '') setSearching(true);
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        void run(number, next);
      }, delayMs);
    },
    dispose() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      latest += 1;
    },
  };
}
