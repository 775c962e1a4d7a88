/*
 * Runs the search provider inside a user provider on fake timers and checks what it sends and what
 * it shows. A transport records the requests and answers searches and user saves; the helpers then
 * pick the search addresses or the saved filters out of that record. The provider's cases begin
 * with start, which sets a user, lets the search delay pass and forgets the requests made so far,
 * so a test sees only its own.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserRecord } from '../net/userRecord';
import { jsonResponse, memoryPlatform } from '../platform/testing';
import { UserProvider, useUserContext } from '../session';
import { SafeArea } from '../test/SafeArea';
import { SEARCH_DELAY_MS } from './searchRunner';
import { SearchProvider, useSearch } from './SearchProvider';

const platform = memoryPlatform();
/**
 * Two packages make the filter available; the case with a single package shows it is not offered
 * there.
 */
const PACKAGES = [{ groupName: 'Basic Sciences' }, { groupName: 'Clinical Sciences' }];

type Sent = { url: string; body: unknown };
let sent: Sent[] = [];
let userAnswer: () => unknown = () => ({ success: true });

// The request code loads with the first search; loaded once here, it arrives within the fake timers' steps.
beforeAll(() => import('./search'));

beforeEach(() => {
  vi.useFakeTimers();
  // The REST client reports refused requests on the console.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  sent = [];
  userAnswer = () => ({ success: true });
  platform.network.setConnected(true);
  platform.http.setTransport(async (request) => {
    const url = new URL(request.url);
    // The leading slash is dropped and the query string kept in its encoded form, so tests compare
    // the encoding too.
    sent.push({ url: `${url.pathname.slice(1)}${url.search}`, body: request.body === undefined ? undefined : JSON.parse(String(request.body)) });
    // The hit repeats the query, so the results on show tell which search they came from.
    if (url.pathname === '/data/search') return jsonResponse({ hits: [{ concept: url.searchParams.get('q') }] });
    if (url.pathname === '/v0/user') return jsonResponse(userAnswer());
    return jsonResponse({}, 404);
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <SafeArea>
    <UserProvider>
      <SearchProvider>{children}</SearchProvider>
    </UserProvider>
  </SafeArea>
);

const searches = () => sent.filter((entry) => entry.url.startsWith('data/search')).map((entry) => entry.url);
const saves = () => sent.filter((entry) => entry.url === 'v0/user').map((entry) => (entry.body as { searchFilter?: unknown }).searchFilter);

async function start(fields: Partial<UserRecord> = {}) {
  const hook = renderHook(() => ({ search: useSearch(), users: useUserContext() }), { wrapper });
  // Fields given by a test replace these defaults whole: a test's subProducts takes the place of
  // both packages.
  await act(() => hook.result.current.users.setUser({ userID: 7, features: { searchFilters: true }, subProducts: PACKAGES, ...fields }));
  await act(() => vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
  sent = [];
  return hook;
}

/**
 * Waits out the whole delay, so the search and its answer have settled on return; a test that
 * looks at the state in between sets the query itself.
 */
async function type(hook: Awaited<ReturnType<typeof start>>, query: string) {
  act(() => hook.result.current.search.setQuery(query));
  await act(() => vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
}

describe('the search provider', () => {
  it('searches with the saved package and the app language, and shows the hits', async () => {
    const hook = await start({ profile: { searchFilter: { subProducts: ['Clinical Sciences'] } } });
    act(() => hook.result.current.search.setQuery('a&b'));
    // Searching is on as soon as the query changes, before the delay has passed or a request gone
    // out.
    expect(hook.result.current.search.searching).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
    // The encoding matters: a bare "&" in the query would end the q parameter, so "a&b" goes as
    // "a%26b", and the "::" between filter name and package as "%3A%3A".
    expect(searches()).toEqual(['data/search?q=a%26b&searchFilters[]=subProducts%3A%3AClinical%20Sciences&language=en']);
    expect(hook.result.current.search.searchResults).toEqual([{ concept: 'a&b' }]);
    expect(hook.result.current.search.searching).toBe(false);
  });

  it('sends no package filter for a user with one package, whatever the profile holds', async () => {
    // The saved package is the very one the user has, and it is still not sent, since with one
    // package there is nothing to filter.
    const hook = await start({ subProducts: [{ groupName: 'Clinical Sciences' }], profile: { searchFilter: { subProducts: ['Clinical Sciences'] } } });
    expect(hook.result.current.search.isFilterAvailable).toBe(false);
    await type(hook, 'heart');
    expect(searches()).toEqual(['data/search?q=heart&language=en']);
  });

  it('starts nothing when the query is set to the text it holds', async () => {
    const hook = await start();
    await type(hook, 'heart');
    await type(hook, 'heart');
    expect(searches()).toHaveLength(1);
  });

  it('sends nothing while offline and keeps the results; the next edit online searches', async () => {
    const hook = await start();
    await type(hook, 'heart');
    act(() => platform.network.setConnected(false));
    await type(hook, 'heart f');
    expect(searches()).toHaveLength(1);
    expect(hook.result.current.search.searchResults).toEqual([{ concept: 'heart' }]);
    // Coming back online starts nothing by itself: "heart f" is never sent, and the count stays at
    // one until the query changes again.
    act(() => platform.network.setConnected(true));
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
    expect(searches()).toHaveLength(1);
    await type(hook, 'heart fa');
    expect(searches()).toEqual(['data/search?q=heart&language=en', 'data/search?q=heart%20fa&language=en']);
  });

  it('applies a filter, saves its group names, searches again and closes the filter', async () => {
    const hook = await start();
    await type(hook, 'heart');
    // Drops the unfiltered search, so the list below holds only the one the new filter starts.
    sent = [];
    act(() => hook.result.current.search.openFilter());
    const { searchFilters } = hook.result.current.search;
    // Options are chosen by id, "basic_sciences", while the save and the search carry the group
    // name, "Basic Sciences".
    const chosen = { subProducts: { ...searchFilters.subProducts!, options: searchFilters.subProducts!.options.map((option) => ({ ...option, isSelected: option.id === 'basic_sciences' })) } };
    await act(() => hook.result.current.search.setFilters(chosen));
    expect(saves()).toEqual([{ subProducts: ['Basic Sciences'] }]);
    expect(hook.result.current.search.filterIsOpen).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(SEARCH_DELAY_MS));
    expect(searches()).toEqual(['data/search?q=heart&searchFilters[]=subProducts%3A%3ABasic%20Sciences&language=en']);
  });

  // An empty list is how the absence of a filter is saved, and among the options it stands as
  // "all" being the single one selected.
  it('clears the filter: saves the empty list and selects "All"', async () => {
    const hook = await start({ profile: { searchFilter: { subProducts: ['Clinical Sciences'] } } });
    act(() => hook.result.current.search.openFilter());
    await act(() => hook.result.current.search.clearFilter());
    expect(saves()).toEqual([{ subProducts: [] }]);
    expect(hook.result.current.search.searchFilters.subProducts?.options.filter((option) => option.isSelected).map((option) => option.id)).toEqual(['all']);
    expect(hook.result.current.search.filterIsOpen).toBe(false);
  });

  // The failure is set up after start, so it meets the save and not an earlier request.
  it.each([
    ['refused', () => platform.http.setTransport(async () => jsonResponse({ error: { msg: 'No such user.' } }, 404))],
    ['not sent', () => platform.http.failNext()],
  ])('keeps the new filter in force and the filter open when the save is %s', async (_case, fail) => {
    const hook = await start();
    act(() => hook.result.current.search.openFilter());
    fail();
    const cleared = hook.result.current.search.searchFilters;
    const chosen = { subProducts: { ...cleared.subProducts!, options: cleared.subProducts!.options.map((option) => ({ ...option, isSelected: option.id === 'clinical_sciences' })) } };
    await act(() => hook.result.current.search.setFilters(chosen));
    // The same object is still held, so the choice was neither rolled back nor rebuilt.
    expect(hook.result.current.search.searchFilters).toBe(chosen);
    expect(hook.result.current.search.filterIsOpen).toBe(true);
  });

  // Being offline is not treated as a failed save: nothing is sent, and the filter closes where a
  // refused save leaves it open.
  it('closes the filter offline without sending the save, the choice holding for this run', async () => {
    const hook = await start();
    act(() => platform.network.setConnected(false));
    act(() => hook.result.current.search.openFilter());
    await act(() => hook.result.current.search.clearFilter());
    expect(saves()).toEqual([]);
    expect(hook.result.current.search.filterIsOpen).toBe(false);
  });

  it('rebuilds the filter from every new user record, and keeps it at sign-out', async () => {
    const hook = await start();
    const selected = () => hook.result.current.search.searchFilters.subProducts?.options.filter((option) => option.isSelected).map((option) => option.id);
    expect(selected()).toEqual(['all']);
    await act(() => hook.result.current.users.setUser({ userID: 7, features: { searchFilters: true }, subProducts: PACKAGES, profile: { searchFilter: { subProducts: ['Basic Sciences'] } } }));
    expect(selected()).toEqual(['basic_sciences']);
    // Signing out ends the filter's availability but not the selection, which stays until another
    // user record rebuilds it.
    await act(() => hook.result.current.users.unsetUser());
    expect(selected()).toEqual(['basic_sciences']);
    expect(hook.result.current.search.isFilterAvailable).toBe(false);
  });

  it('keeps recent searches in memory: A, B, then A again leaves B, A; remove and clear', async () => {
    const hook = await start();
    const names = () => hook.result.current.search.recentSearches.map((entry) => entry.name);
    // One act per addition, so each builds on the list the last one left; the second "A" removes
    // the first and goes to the end.
    for (const name of ['A', 'B', 'A']) act(() => hook.result.current.search.addRecentSearch({ name, topic: '', l2Icon: '' }));
    expect(names()).toEqual(['B', 'A']);
    act(() => hook.result.current.search.removeRecentSearch('B'));
    expect(names()).toEqual(['A']);
    act(() => hook.result.current.search.clearRecentSearches());
    expect(names()).toEqual([]);
  });
});

describe('outside a provider', () => {
  it('gives empty state, operations that do nothing and only "All"', async () => {
    // Nothing here waits for the search delay, so waitFor can poll on real timers.
    vi.useRealTimers();
    const { result } = renderHook(() => useSearch());
    expect(result.current).toMatchObject({ query: '', searchResults: [], searching: false, recentSearches: [], isFilterAvailable: false, filterIsOpen: false });
    expect(result.current.searchFilters.subProducts?.options.map((option) => option.id)).toEqual(['all']);
    await expect(result.current.setFilters(result.current.searchFilters)).resolves.toBeUndefined();
    await waitFor(() => expect(sent).toEqual([]));
  });
});
