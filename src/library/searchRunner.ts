import { parseSearchHits, type SearchHit } from './search';

export const SEARCH_DELAY_MS = 300;

export type SearchChange = {
  query: string;
  /** The request of this change, built when it happened. */
  resource: string;
  /** The reachability monitor's state at the change: true, false, or null while not yet known. */
  connected: boolean | null;
};

export type SearchRunnerDependencies = {
  get(resource: string): Promise<unknown>;
  setResults(hits: SearchHit[]): void;
  setSearching(searching: boolean): void;
  onError?(error: unknown): void;
  delayMs?: number;
};

export type SearchRunner = {
  /** A change of the query or the filter. */
  change(next: SearchChange): void;
  /** Stops the pending timer and ignores answers still on their way. */
  dispose(): void;
};

/**
 * The delayed search. Each change is numbered: a request already sent is not cancelled, so
 * only the answer to the latest change may set the results or end the searching state.
 */
export function createSearchRunner({ get, setResults, setSearching, onError, delayMs = SEARCH_DELAY_MS }: SearchRunnerDependencies): SearchRunner {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let latest = 0;

  async function run(number: number, { query, resource }: SearchChange) {
    if (query === '') {
      setSearching(false);
      return;
    }
    try {
      const answer = await get(resource);
      if (number !== latest) return;
      setResults(parseSearchHits(answer));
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
