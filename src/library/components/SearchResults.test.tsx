import { NavigationContainer, createNavigationContainerRef, type NavigationState, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonResponse, memoryPlatform } from '../../platform/testing';
import { UserProvider, useUserContext } from '../../session';
import { SafeArea } from '../../test/SafeArea';
import { getFilters, type RecentSearch, type SearchHit } from '../search';
import { SearchContext, type SearchContextValue } from '../searchContext';
import { SearchProvider } from '../SearchProvider';
import { SearchScreen } from '../screens/SearchScreen';
import { RecentSearches } from './RecentSearches';
import { FilterButton } from './SearchFilterButton';
import { SearchFilterModal } from './SearchFilterModal';
import { SearchResults } from './SearchResults';

vi.mock('../../downloads', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../downloads')>()),
  useSavedItemsContext: () => ({ savedItems: [] }),
  useVideoFileDownload: () => ({ download: vi.fn(), progress: -1, error: null }),
}));

const platform = memoryPlatform();
const Stack = createStackNavigator();

function mount(ui: ReactElement) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const Screen = () => ui;
  render(
    <SafeArea>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Search" component={Screen} />
          <Stack.Screen name="VideoScreen" component={() => null} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeArea>,
  );
  return () => {
    const state = ref.getRootState() as NavigationState | undefined;
    const current = state?.routes[state.index];
    return current ? { name: current.name, params: current.params } : undefined;
  };
}

/** A search context whose values a test sets, with recorded operations. */
function contextWith(fields: Partial<SearchContextValue>): SearchContextValue {
  return {
    query: '',
    setQuery: vi.fn(),
    searchResults: [],
    setSearchResults: vi.fn(),
    searching: false,
    recentSearches: [],
    addRecentSearch: vi.fn(),
    removeRecentSearch: vi.fn(),
    clearRecentSearches: vi.fn(),
    isFilterAvailable: true,
    filterIsOpen: false,
    openFilter: vi.fn(),
    closeFilter: vi.fn(),
    setFilters: vi.fn(() => Promise.resolve()),
    clearFilter: vi.fn(() => Promise.resolve()),
    searchFilters: getFilters(),
    ...fields,
  };
}

const recent = (...names: string[]): RecentSearch[] => names.map((name) => ({ name, topic: `${name} topic`, l2Icon: '' }));
const shownRecent = () => screen.queryAllByTestId('recent-search').map((row) => row.getAttribute('aria-label'));

const VIDEO: SearchHit = {
  concept: 'Heart failure',
  category: 'video',
  learnNodeID: 31121369,
  videoDurationSec: 95,
  thumb: 'thumbs/1.jpg',
  breadcrumbs: [{ l2Icon: 'https://cdn.example/heart.png', breadcrumbs: [{ name: 'Cardiology' }, { name: 'Heart Failure' }] }],
};

describe('the result list', () => {
  it('draws one row per hit by its kind and none for anatomy', () => {
    const hits: SearchHit[] = [
      VIDEO,
      { concept: 'Heart notes', hasNotes: true, url: '/notes/Heart_notes' },
      { concept: 'Hand hygiene', hasNotes: true, url: '/Clinical_skills_notes/Hand_hygiene' },
      { concept: 'What causes heart failure?', category: 'answers', url: 'answers/what-causes' },
      { concept: 'Heart model', anatomy: true },
    ];
    mount(
      <SearchContext.Provider value={contextWith({ searchResults: hits })}>
        <SearchResults />
      </SearchContext.Provider>,
    );
    expect(screen.getByTestId('rowpress').getAttribute('aria-label')).toBe('Heart failure, Video - 01:35');
    expect(screen.getByTestId('svg-notes-item-row').getAttribute('aria-label')).toBe('Heart notes, Notes');
    expect(screen.getByTestId('html-notes-item-row-container').getAttribute('aria-label')).toBe('Hand hygiene, Notes');
    expect(screen.getByTestId('answers-modal-row').getAttribute('aria-label')).toBe('What causes heart failure?, Answers');
    expect(screen.queryByText('Heart model')).toBeNull();
  });

  it('adds the recent search of a pressed video before opening it', () => {
    const context = contextWith({ searchResults: [VIDEO, { ...VIDEO, concept: 'Gout', breadcrumbs: undefined }] });
    const route = mount(
      <SearchContext.Provider value={context}>
        <SearchResults />
      </SearchContext.Provider>,
    );
    const [first, second] = screen.getAllByTestId('rowpress');
    fireEvent.click(first!);
    expect(context.addRecentSearch).toHaveBeenLastCalledWith({ name: 'Heart failure', topic: 'Heart Failure', l2Icon: 'https://cdn.example/heart.png' });
    expect(route()).toMatchObject({ name: 'VideoScreen', params: { id: 31121369 } });
    fireEvent.click(second!);
    expect(context.addRecentSearch).toHaveBeenLastCalledWith({ name: 'Gout', topic: '', l2Icon: '' });
  });

  it.each([
    ['searching', { searching: true, searchResults: [VIDEO] }, 'search-results-searching'],
    ['no hits and no recent searches', {}, 'search-results-start'],
    ['no hits', { recentSearches: recent('A') }, 'recent-searches'],
  ])('shows the right state while %s', (_case, fields, testID) => {
    mount(
      <SearchContext.Provider value={contextWith(fields)}>
        <SearchResults />
      </SearchContext.Provider>,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it.each([
    [recent('A'), false],
    [recent('A', 'B'), true],
  ])('offers "Clear recent searches" for %j: %s', (items, offered) => {
    const context = contextWith({ recentSearches: items });
    mount(
      <SearchContext.Provider value={context}>
        <SearchResults />
      </SearchContext.Provider>,
    );
    const button = screen.queryByTestId('search-results-clear-recent-searches');
    expect(button !== null).toBe(offered);
    if (button) fireEvent.click(button);
    expect(context.clearRecentSearches).toHaveBeenCalledTimes(offered ? 1 : 0);
  });

  it('shows the five newest of seven recent searches; the cross removes one without searching, the row searches', () => {
    const context = contextWith({ recentSearches: recent('A', 'B', 'C', 'D', 'E', 'F', 'G') });
    mount(
      <SearchContext.Provider value={context}>
        <SearchResults />
      </SearchContext.Provider>,
    );
    expect(shownRecent()).toEqual(['G, G topic', 'F, F topic', 'E, E topic', 'D, D topic', 'C, C topic']);
    fireEvent.click(screen.getAllByTestId('recent-search-close')[0]!);
    expect(context.removeRecentSearch).toHaveBeenCalledWith('G');
    expect(context.setQuery).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByTestId('recent-search')[1]!);
    expect(context.setQuery).toHaveBeenCalledWith('F');
  });
});

describe('the recent-search list', () => {
  it('keeps C, B, A however often it is drawn, and shows three by default', () => {
    const items = recent('A', 'B', 'C', 'D');
    const { rerender } = render(<RecentSearches items={items} onSearch={() => {}} />);
    for (let round = 0; round < 3; round += 1) rerender(<RecentSearches items={items} onSearch={() => {}} />);
    expect(shownRecent()).toEqual(['D, D topic', 'C, C topic', 'B, B topic']);
    expect(items.map((item) => item.name)).toEqual(['A', 'B', 'C', 'D']);
    expect(screen.queryByTestId('recent-search-close')).toBeNull();
  });
});

describe('the filter', () => {
  const PACKAGES = [{ groupName: 'Basic Sciences' }, { groupName: 'Clinical Sciences' }];
  let saved: unknown[] = [];

  beforeEach(() => {
    saved = [];
    platform.network.setConnected(true);
    platform.http.setTransport(async (request) => {
      if (request.url.endsWith('/v0/user')) {
        saved.push((JSON.parse(String(request.body)) as { searchFilter: unknown }).searchFilter);
        return jsonResponse({ success: true });
      }
      return jsonResponse({ hits: [] });
    });
  });

  function Harness() {
    const { setUser, user } = useUserContext();
    const [started, setStarted] = useState(false);
    if (!started) {
      setStarted(true);
      void setUser({ userID: 7, features: { searchFilters: true }, subProducts: PACKAGES });
    }
    return user ? <FilterButton /> : null;
  }

  const selected = () => ['all', 'basic_sciences', 'clinical_sciences'].filter((id) => screen.getByTestId(id).getAttribute('aria-checked') === 'true');

  it('shows a choice not applied when it opens again, and applying saves it', async () => {
    render(
      <SafeArea>
        <UserProvider>
          <SearchProvider>
            <Harness />
          </SearchProvider>
        </UserProvider>
      </SafeArea>,
    );
    const open = await screen.findByTestId('search-filter-open-button');
    fireEvent.click(open);
    // The filter's code is fetched on its first opening.
    await screen.findByTestId('search-filter-modal');
    expect(selected()).toEqual(['all']);
    fireEvent.click(screen.getByTestId('clinical_sciences'));
    expect(selected()).toEqual(['clinical_sciences']);
    fireEvent.click(screen.getByTestId('close-filter'));
    fireEvent.click(screen.getByTestId('search-filter-open-button'));
    expect(selected()).toEqual(['clinical_sciences']);
    await act(async () => {
      fireEvent.click(screen.getByTestId('apply-filter'));
    });
    expect(saved).toEqual([{ subProducts: ['Clinical Sciences'] }]);
  });

  it('clears and closes through the provider, and stays hidden for a user without the filter', () => {
    const context = contextWith({ filterIsOpen: true });
    render(
      <SafeArea>
        <SearchContext.Provider value={context}>
          <SearchFilterModal />
        </SearchContext.Provider>
      </SafeArea>,
    );
    fireEvent.click(screen.getByTestId('clear-filters'));
    fireEvent.click(screen.getByTestId('close-filter'));
    fireEvent.click(screen.getByTestId('close-filter-icon'));
    expect(context.clearFilter).toHaveBeenCalledTimes(1);
    expect(context.closeFilter).toHaveBeenCalledTimes(2);
    cleanup();
    render(
      <SafeArea>
        <SearchContext.Provider value={{ ...context, isFilterAvailable: false }}>
          <SearchFilterModal />
        </SearchContext.Provider>
      </SafeArea>,
    );
    expect(screen.queryByRole('radio')).toBeNull();
  });

  it('disables "Apply filter" and the filter button while a search is on its way', () => {
    const context = contextWith({ searching: true, filterIsOpen: true });
    render(
      <SafeArea>
        <SearchContext.Provider value={context}>
          <FilterButton />
          <SearchFilterModal />
        </SearchContext.Provider>
      </SafeArea>,
    );
    fireEvent.click(screen.getByTestId('search-filter-open-button'));
    fireEvent.click(screen.getByTestId('apply-filter'));
    expect(context.openFilter).not.toHaveBeenCalled();
    expect(context.setFilters).not.toHaveBeenCalled();
    expect(within(screen.getByTestId('search-filter-modal')).getByTestId('apply-filter').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('the search screen', () => {
  it.each([
    [{ query: 'anemia' }, ['anemia']],
    [{ query: '' }, []],
    [undefined, []],
  ])('searches a route query %j once', (params, calls) => {
    const context = contextWith({});
    platform.network.setConnected(true);
    const { rerender } = render(
      <SafeArea>
        <SearchContext.Provider value={context}>
          <SearchScreen route={{ params }} />
        </SearchContext.Provider>
      </SafeArea>,
    );
    rerender(
      <SafeArea>
        <SearchContext.Provider value={{ ...context }}>
          <SearchScreen route={{ params: { query: 'later' } }} />
        </SearchContext.Provider>
      </SafeArea>,
    );
    expect(vi.mocked(context.setQuery).mock.calls.map(([query]) => query)).toEqual(calls);
  });

  it('shows only the offline notice without a connection', async () => {
    platform.network.setConnected(false);
    render(
      <SafeArea>
        <SearchContext.Provider value={contextWith({ recentSearches: recent('A') })}>
          <SearchScreen />
        </SearchContext.Provider>
      </SafeArea>,
    );
    expect((await screen.findByTestId('offline-message-component')).textContent).toBe('Connect to the internet to search the library.');
    expect(screen.queryByTestId('recent-searches')).toBeNull();
  });
});
