/*
 * Drives the search runner with a mocked search whose promises stay open until a test settles
 * them, so answers can arrive in a chosen order. Tests type queries, move the fake clock past the
 * pause, settle a request and then read the recorded results and searching flag. Time and answers
 * are separate levers: advancing the clock sends a request, but it finishes only when its deferred
 * is resolved or rejected. The first group covers the pause and how one search ends, the second
 * answers that are late or out of order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deferred, type Deferred } from '../test/deferred';
import type { SearchHit } from './search';
import { createSearchRunner, SEARCH_DELAY_MS } from './searchRunner';

function setUp() {
  // Keyed by the request text, so a test can settle requests in any order; sending the same query
  // twice would replace the earlier deferred.
  const answers = new Map<string, Deferred<SearchHit[]>>();
  // The callbacks overwrite fields of this one object. Tests must keep `state` whole, since a
  // `results` taken out early would stay at its old value.
  const state = { results: [] as SearchHit[], searching: false };
  const search = vi.fn((request: string) => {
    const answer = deferred<SearchHit[]>();
    answers.set(request, answer);
    return answer.promise;
  });
  const onError = vi.fn();
  const runner = createSearchRunner({
    search,
    setResults: (hits) => {
      state.results = hits;
    },
    setSearching: (searching) => {
      state.searching = searching;
    },
    onError,
  });
  // Builds the same `q=` text that `answer` looks up, so query and deferred match without
  // encoding.
  const type = (query: string, connected: boolean | null = true) => runner.change({ query, request: `q=${query}`, connected });
  const answer = async (query: string, concepts: string[]) => {
    answers.get(`q=${query}`)?.resolve(concepts.map((concept) => ({ concept })));
    // Moving the clock by 0 ms lets the promise callbacks run, so the runner has handled the
    // answer before the test looks at the state.
    await vi.advanceTimersByTimeAsync(0);
  };
  const concepts = () => state.results.map((hit) => hit.concept);
  return { runner, search, state, type, answer, answers, concepts, onError };
}

// Must come before `setUp` and the first change, because the runner's setTimeout has to be the
// fake one.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the delayed search', () => {
  it('sends one request for "h", "he", "hea" typed quickly, 300 ms after the last key', async () => {
    const { search, type, state } = setUp();
    type('h');
    await vi.advanceTimersByTimeAsync(100);
    type('he');
    await vi.advanceTimersByTimeAsync(250);
    // The keys fall at 0, 100 and 350 ms. Both gaps are shorter than the pause, so each change
    // clears the timer before it, and only the last timer fires, at 650 ms.
    type('hea');
    expect(state.searching).toBe(true);
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS - 1);
    expect(search).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(search.mock.calls).toEqual([['q=hea']]);
  });

  it('shows the answer and ends the searching state', async () => {
    const { type, answer, state, concepts } = setUp();
    type('heart');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    await answer('heart', ['Heart failure']);
    expect(concepts()).toEqual(['Heart failure']);
    expect(state.searching).toBe(false);
  });

  it('empties the results at once when the query is cleared, sends nothing and ends searching 300 ms later', async () => {
    const { type, answer, state, search } = setUp();
    type('heart');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    await answer('heart', ['Heart failure']);
    type('he');
    type('');
    expect(state.results).toEqual([]);
    // Clearing the query leaves the searching flag as "he" set it; the timer's run with an empty
    // query is what ends it.
    expect(state.searching).toBe(true);
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    expect(state.searching).toBe(false);
    // The one call is for "heart": the timer of "he" was cleared before it could send.
    expect(search).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disconnected', false],
    ['not yet known', null],
  ])('sends nothing and keeps the old results while the connection is %s', async (_case, connected) => {
    const { type, answer, state, search, concepts } = setUp();
    type('heart');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    await answer('heart', ['Heart failure']);
    // A change that is not connected returns before it is numbered, so it neither empties the
    // results nor starts a timer.
    type('heart f', connected);
    // Waiting twice the pause shows that the request is not merely postponed.
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS * 2);
    expect(search).toHaveBeenCalledTimes(1);
    expect(concepts()).toEqual(['Heart failure']);
    expect(state.searching).toBe(false);
    type('heart fa');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    expect(search).toHaveBeenLastCalledWith('q=heart fa');
  });

  it('ends the searching state and leaves the results empty when the request fails', async () => {
    const { type, answers, state, onError } = setUp();
    type('heart');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    answers.get('q=heart')?.reject(new Error('offline'));
    await vi.advanceTimersByTimeAsync(0);
    // The results are empty because the change itself emptied them before the request went out;
    // the failure only ends the searching state.
    expect(state).toEqual({ results: [], searching: false });
    expect(onError).toHaveBeenCalledTimes(1);
  });
});

describe('answers that arrive out of order', () => {
  it('drops an older answer that arrives after the newer one', async () => {
    const { type, answer, state, concepts } = setUp();
    type('hea');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    type('heart');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    await answer('heart', ['Heart failure']);
    // "hea" was change 1 and "heart" change 2, so this answer fails the check against the latest
    // number and cannot overwrite the newer hits.
    await answer('hea', ['Headache']);
    expect(concepts()).toEqual(['Heart failure']);
    expect(state.searching).toBe(false);
  });

  it('keeps searching when an older answer arrives first, and shows the newer one when it comes', async () => {
    const { type, answer, state, concepts } = setUp();
    type('hea');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    type('heart');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    await answer('hea', ['Headache']);
    // The early answer must not end the searching state either, since change 2 is still open.
    expect(state).toEqual({ results: [], searching: true });
    await answer('heart', ['Heart failure']);
    expect(concepts()).toEqual(['Heart failure']);
  });

  it('drops an answer that arrives while a newer change still waits for its pause', async () => {
    const { type, answer, state } = setUp();
    type('hea');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    // The number rises at the change, not when its timer fires, so "hea" is already outdated
    // although "heart" has not been sent.
    type('heart');
    await answer('hea', ['Headache']);
    expect(state).toEqual({ results: [], searching: true });
  });

  it('drops an older answer once the query was cleared, and a failure of an older request too', async () => {
    const { type, answer, answers, state, onError } = setUp();
    type('hea');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    type('heart');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    // Clearing counts as change 3, which outdates both open requests; that is why the later
    // rejection does not reach `onError`.
    type('');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    await answer('hea', ['Headache']);
    answers.get('q=heart')?.reject(new Error('late'));
    await vi.advanceTimersByTimeAsync(0);
    expect(state).toEqual({ results: [], searching: false });
    expect(onError).not.toHaveBeenCalled();
  });

  it('ignores every answer and fires no timer once disposed', async () => {
    const { runner, type, answer, state, search } = setUp();
    type('hea');
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    type('heart');
    // Disposing clears the timer of "heart" and raises the latest number from 2 to 3, so the open
    // answer to "hea" no longer matches.
    runner.dispose();
    await vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS);
    await answer('hea', ['Headache']);
    expect(search).toHaveBeenCalledTimes(1);
    expect(state.results).toEqual([]);
  });
});
