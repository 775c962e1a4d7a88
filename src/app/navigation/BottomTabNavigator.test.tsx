/*
 * Exercises the real tab navigators through a mounted tree, checking both what is on screen and
 * what the navigation state holds. Each test mounts its own tabs, then moves by pressing a bar
 * label or by navigating through the container ref, as code elsewhere in the app would. Results
 * are read from the current route, from the nested state of a tab, or from test ids in the DOM.
 * Route keys tell a rebuilt screen from one that was merely returned to. The screens are loaded
 * once before the first test, so a press can draw them without waiting for their code.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  ANSWERS_SCREEN,
  BOTTOM_TAB_HOME_SCREEN,
  BOTTOM_TAB_SCREEN,
  HOME_SCREEN,
  LIBRARY_SCREEN,
  LIBRARY_VIDEOS_SCREEN,
  SAVED_SCREEN,
  TOPICS_SCREEN,
} from '../../routes/routes';
import { HEADER_TEXT_TEST_ID } from '../shell/headerOptions';
import { TAB_BAR_HEIGHT } from '../shell/TabBar';
import { loadTabScreens, mountTabs, press, selectedTab } from '../../test/mountTabs';

/**
 * The route name is lowercased to form the test id. A query that finds nothing gives null instead
 * of throwing, so this also serves to assert that a screen is gone.
 */
const standIn = (route: string) => screen.queryByTestId(`stand-in-${route.toLowerCase()}`);

// The last test replaces console.error; left in place, that spy would swallow errors in whatever
// runs after it.
afterEach(() => {
  vi.restoreAllMocks();
});

type Ref = ReturnType<typeof mountTabs>['ref'];

/**
 * The tabs are nested inside a root route, and that route has no state until the tab navigator has
 * rendered. Throwing here makes a too-early read fail with a clear message instead of as an
 * undefined value further on.
 */
function tabsState(ref: Ref) {
  const root = ref.getRootState();
  const tabs = root?.routes.find((route) => route.name === BOTTOM_TAB_SCREEN)?.state;
  if (!tabs) throw new Error('The tabs have no state yet');
  return tabs;
}
/**
 * The nested state on the returned route is undefined while that tab's stack is not mounted, hence
 * the optional chaining in the callers.
 */
const tabRoute = (ref: Ref, name: string) => tabsState(ref).routes.find((route) => route.name === name);

const SUBJECT = { id: 'heart-failure', name: 'Heart Failure', nav: 'cardiovascular', navDisplayName: 'Cardiovascular', groupName: 'Clinical Sciences', count: 3, icon: '' };

/**
 * Topics is pressed first so that its stack is mounted with Library at the bottom; the navigate
 * call then puts the deeper screen on top. The tests that go back or compare the Library key rely
 * on that order.
 */
function openTopic(ref: Ref, screenName: typeof LIBRARY_VIDEOS_SCREEN | typeof ANSWERS_SCREEN = LIBRARY_VIDEOS_SCREEN) {
  press('Topics');
  act(() => ref.navigate(BOTTOM_TAB_SCREEN, { screen: TOPICS_SCREEN, params: { screen: screenName, params: { subject: SUBJECT } } }));
  expect(ref.getCurrentRoute()?.name).toBe(screenName);
}

/**
 * The screen name is a plain string, so the cast gets it past the typed params and a misspelt name
 * would compile. Unlike openTopic, this neither presses the tab nor checks the result; the caller
 * does both.
 */
const openSaved = (ref: Ref, screenName: string) =>
  act(() => ref.navigate(BOTTOM_TAB_SCREEN, { screen: SAVED_SCREEN, params: { screen: screenName } as never }));

// The app prefetches them before a tab is opened; here they are loaded up front.
beforeAll(loadTabScreens);

describe('BottomTabNavigator', () => {
  it('starts on Home with its dashboard above the bar, keeping the bar height free below it', () => {
    const { ref } = mountTabs();
    expect(ref.getCurrentRoute()?.name).toBe(HOME_SCREEN);
    // The whole list is compared, so a second tab marked as selected would fail too.
    expect(selectedTab()).toEqual(['Home']);
    // The dashboard keeps the stand-in's test id the journeys know it by.
    const home = standIn(HOME_SCREEN)!;
    expect(home).toBeTruthy();
    // The padding belongs to the scene around the screen, not to the screen itself, so the search
    // climbs through the ancestors until one has it.
    let padded = false;
    for (let at: HTMLElement | null = home; at; at = at.parentElement) {
      if (at.style.paddingBottom === `${TAB_BAR_HEIGHT}px`) padded = true;
    }
    expect(padded).toBe(true);
    // The tabs draw no header of their own, and Home's stack none either.
    expect(screen.queryByTestId(HEADER_TEXT_TEST_ID)).toBeNull();
  });

  it('switches tabs from the bar; Topics shows Library under the search bar, with the logo and the avatar', () => {
    const { ref } = mountTabs();
    press('Topics');
    expect(selectedTab()).toEqual(['Topics']);
    expect(ref.getCurrentRoute()?.name).toBe(LIBRARY_SCREEN);
    const title = screen.getByTestId(HEADER_TEXT_TEST_ID);
    expect(within(title).getByTestId('search-bar')).toBeTruthy();
    expect(screen.getByTestId('library-header-logo')).toBeTruthy();
    expect(screen.getAllByTestId('avatar-wrapper').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('navigate-back-button')).toBeNull();
    press('Saved');
    expect(ref.getCurrentRoute()?.name).toBe('SavedScreen');
    expect(selectedTab()).toEqual(['Saved']);
  });

  it.each([LIBRARY_VIDEOS_SCREEN, ANSWERS_SCREEN] as const)('%s shows the back button where Library has the logo, under the same search bar and avatar', (name) => {
    const { ref } = mountTabs();
    openTopic(ref, name);
    // Library stays mounted underneath the deeper screen, so a plain query would find its logo as
    // well. Only nodes without an aria-hidden ancestor count as shown.
    const shown = (testID: string) => screen.queryAllByTestId(testID).filter((node) => node.closest('[aria-hidden="true"]') === null);
    expect(shown('navigate-back-button')).toHaveLength(1);
    expect(shown('library-header-logo')).toHaveLength(0);
    expect(shown(HEADER_TEXT_TEST_ID).some((node) => within(node).queryByTestId('search-bar'))).toBe(true);
    expect(shown('avatar-wrapper').length).toBeGreaterThan(0);
  });

  it.each([
    ['the library search bar', 'Topics', 'searchbar-button'],
    ['the magnifier of the Saved hub', 'Saved', 'saved-header-search-icon'],
  ])('%s opens the search screen with no query', (_what, tab, testID) => {
    const { ref } = mountTabs();
    press(tab);
    act(() => void fireEvent.click(screen.getByTestId(testID)));
    expect(ref.getCurrentRoute()?.name).toBe('SearchScreen');
    // An empty object is expected, so missing params would fail here, as would a query carried
    // over from the header.
    expect(ref.getCurrentRoute()?.params).toEqual({});
  });

  it('follows tab changes made elsewhere', () => {
    const { ref } = mountTabs();
    act(() => ref.navigate(BOTTOM_TAB_SCREEN, { screen: SAVED_SCREEN }));
    expect(selectedTab()).toEqual(['Saved']);
    // Topics has not been visited in this test, so its stack is created by this call and must take
    // its screen and subject from the nested params.
    act(() => ref.navigate(BOTTOM_TAB_SCREEN, { screen: TOPICS_SCREEN, params: { screen: LIBRARY_VIDEOS_SCREEN, params: { subject: SUBJECT } } }));
    expect(selectedTab()).toEqual(['Topics']);
    expect(ref.getCurrentRoute()?.name).toBe(LIBRARY_VIDEOS_SCREEN);
    expect(screen.getByText('Heart Failure')).toBeTruthy();
  });

  it.each([
    ['PlaylistsScreen', 'Playlists'],
    ['DownloadsScreen', 'Downloads'],
    ['PlaylistScreen', 'Playlist'],
    ['SavedQuestionsScreen', 'Questions'],
    ['SavedFlashcardsScreen', 'Flashcards'],
    ['SavedNotesScreen', 'Notes'],
  ])('the Saved screen %s is titled %s, with the back button and no avatar', (name, title) => {
    const { ref } = mountTabs();
    press('Saved');
    openSaved(ref, name);
    expect(ref.getCurrentRoute()?.name).toBe(name);
    // The hub remains in the stack below with its own header, so hidden nodes are left out before
    // titles and back buttons are checked.
    const visible = (testID: string) => screen.queryAllByTestId(testID).filter((node) => node.closest('[aria-hidden="true"]') === null);
    expect(visible(HEADER_TEXT_TEST_ID).map((node) => node.textContent)).toContain(title);
    expect(visible('navigate-back-button')).toHaveLength(1);
  });

  it('leaving Saved with a deeper screen open and coming back shows the Saved hub', async () => {
    const { ref } = mountTabs();
    press('Saved');
    // The row is awaited because the hub may draw its list later than the press that opens it.
    const playlistsRow = await screen.findByTestId('saved-row-playlists');
    act(() => void fireEvent.click(playlistsRow));
    expect(ref.getCurrentRoute()?.name).toBe('PlaylistsScreen');
    press('Topics');
    press('Saved');
    expect(ref.getCurrentRoute()?.name).toBe('SavedScreen');
    // One route proves that Playlists was dropped, not left lying beneath the hub.
    expect(tabRoute(ref, SAVED_SCREEN)?.state?.routes).toHaveLength(1);
  });

  it('keeps the Topics stack while another tab is shown', () => {
    const { ref } = mountTabs();
    openTopic(ref);
    press('Home');
    press('Topics');
    expect(ref.getCurrentRoute()?.name).toBe(LIBRARY_VIDEOS_SCREEN);
  });

  it("re-pressing Topics on a topic's video list shows a fresh Library and leaves Home alone", () => {
    const { ref } = mountTabs();
    // Home's key is taken before anything moves, so a reset that rebuilt the other tabs as well
    // would show up as a changed key.
    const homeKey = tabRoute(ref, BOTTOM_TAB_HOME_SCREEN)?.key;
    openTopic(ref);
    const libraryKey = tabRoute(ref, TOPICS_SCREEN)?.state?.routes[0]?.key;
    press('Topics');
    expect(ref.getCurrentRoute()?.name).toBe(LIBRARY_SCREEN);
    expect(standIn(LIBRARY_VIDEOS_SCREEN)).toBeNull();
    expect(tabRoute(ref, TOPICS_SCREEN)?.state?.routes).toHaveLength(1);
    // Merely popping back to Library would keep its key; a different one shows that the stack was
    // replaced.
    expect(tabRoute(ref, TOPICS_SCREEN)?.state?.routes[0]?.key).not.toBe(libraryKey);
    expect(tabRoute(ref, BOTTOM_TAB_HOME_SCREEN)?.key).toBe(homeKey);
    expect(selectedTab()).toEqual(['Topics']);
  });

  it('goes back from a deeper Topics screen with the header chevron', () => {
    const { ref } = mountTabs();
    openTopic(ref);
    // The first button outside a hidden subtree belongs to the screen on top.
    const back = screen.getAllByTestId('navigate-back-button').find((node) => node.closest('[aria-hidden="true"]') === null);
    act(() => void fireEvent.click(back!));
    expect(ref.getCurrentRoute()?.name).toBe(LIBRARY_SCREEN);
  });

  it('re-pressing Saved shows its first screen afresh', () => {
    const { ref } = mountTabs();
    press('Saved');
    // The tab is already at its first screen here, so only the key can reveal that the second
    // press did anything.
    const savedKey = tabRoute(ref, SAVED_SCREEN)?.state?.routes[0]?.key;
    press('Saved');
    expect(ref.getCurrentRoute()?.name).toBe('SavedScreen');
    expect(tabRoute(ref, SAVED_SCREEN)?.state?.routes[0]?.key).not.toBe(savedKey);
  });

  it('discards the Saved screens when the tab loses focus and builds them anew on the next visit', () => {
    const { ref } = mountTabs();
    press('Saved');
    const savedKey = tabRoute(ref, SAVED_SCREEN)?.state?.routes[0]?.key;
    expect(screen.queryByTestId('saved-screen')).not.toBeNull();
    press('Home');
    expect(screen.queryByTestId('saved-screen')).toBeNull();
    // Checking the state as well as the DOM matters: leftover state would bring the old routes
    // back on the next visit.
    expect(tabRoute(ref, SAVED_SCREEN)?.state).toBeUndefined();
    press('Saved');
    expect(screen.queryByTestId('saved-screen')).not.toBeNull();
    expect(tabRoute(ref, SAVED_SCREEN)?.state?.routes[0]?.key).not.toBe(savedKey);
  });

  it('a back action on Library leaves the tabs alone rather than returning to Home', () => {
    const { ref } = mountTabs();
    press('Topics');
    // Nothing here handles it: the app's drawer and gate would, above these tabs.
    const unhandled = vi.spyOn(console, 'error').mockImplementation(() => {});
    act(() => void ref.goBack());
    // React Navigation logs this message in development when no navigator takes the action. With a
    // back behaviour that returned to Home, the action would be handled and nothing logged.
    expect(unhandled).toHaveBeenCalledWith(expect.stringContaining("'GO_BACK' was not handled"));
    expect(ref.getCurrentRoute()?.name).toBe(LIBRARY_SCREEN);
  });
});
