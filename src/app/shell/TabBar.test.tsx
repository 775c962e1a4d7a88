/*
 * Drives the bottom bar without a navigator: renderBar gives it a state made by tabState and two
 * mock functions as its navigation, so a test sees what a press asks for and passes any following
 * state in itself through rerender. The presses cover a switch of tab, a repeat on Home, which
 * navigates, and a repeat on another tab, which resets that tab's route. The other tests check the
 * drawing, the bottom padding, the slide and the height constant.
 */
import { NavigationContext, type ParamListBase, type TabNavigationState } from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react';
import type { ContextType } from 'react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/testing';
import {
  BOTTOM_TAB_HOME_SCREEN,
  BOTTOM_TAB_SCREEN,
  SAVED_SCREEN,
  TOPICS_SCREEN,
} from '../../routes/routes';
import { TAB_BAR_HEIGHT, TabBarComponent } from './TabBar';
import { press, selectedTab, tabButton } from '../../test/mountTabs';

const platform = memoryPlatform();


describe('TAB_BAR_HEIGHT', () => {
  it.each([
    ['android', 70],
    ['ios', 90],
  ] as const)('is %i on %s', async (os, height) => {
    platform.device.OS = os;
    // The height is worked out once, when TabBar is evaluated, so the OS is set first and the
    // module cache emptied before the import. The TAB_BAR_HEIGHT imported at the top belongs to an
    // earlier evaluation and does not change here.
    vi.resetModules();
    const { TAB_BAR_HEIGHT: fresh } = await import('./TabBar');
    expect(fresh).toBe(height);
  });
});

/**
 * Each route key is the name plus "-1", and the history holds just the focused route, so
 * tabState(1) focuses the Topics route and lists its key alone. The index must be 0, 1 or 2, or
 * the history entry would name no route.
 */
function tabState(index: number, key = 'tabs-1'): TabNavigationState<ParamListBase> {
  const routeNames = [BOTTOM_TAB_HOME_SCREEN, TOPICS_SCREEN, SAVED_SCREEN];
  return {
    key,
    index,
    routeNames,
    routes: routeNames.map((name) => ({ key: `${name}-1`, name })),
    history: [{ type: 'route', key: `${routeNames[index]}-1` }],
    type: 'tab',
    stale: false,
    preloadedRouteKeys: [],
  };
}

/** The bar alone, with a navigation that records what it is asked to do and changes nothing. */
function renderBar(state: TabNavigationState<ParamListBase>, { bottomInset = 0, visible }: { bottomInset?: number; visible?: boolean } = {}) {
  const navigation = { navigate: vi.fn(), dispatch: vi.fn() };
  // Leaving out the second argument keeps the visibility given to renderBar; if that was left out
  // too, undefined reaches the bar and its own default of true applies.
  const ui = (next: TabNavigationState<ParamListBase>, shown = visible) => (
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: bottomInset }}>
      <NavigationContext.Provider value={navigation as unknown as ContextType<typeof NavigationContext>}>
        <TabBarComponent state={next} visible={shown} />
      </NavigationContext.Provider>
    </SafeAreaInsetsContext.Provider>
  );
  const utils = render(ui(state));
  return {
    navigation,
    rerender: (next: TabNavigationState<ParamListBase>, shown?: boolean) => utils.rerender(ui(next, shown)),
  };
}

describe('TabBarComponent', () => {
  it('shows Home, Topics and Saved in order, without test ids on the buttons', () => {
    renderBar(tabState(0));
    const buttons = screen.getAllByRole('tab');
    expect(buttons.map((button) => button.id)).toEqual(['Home', 'Topics', 'Saved']);
    expect(buttons.map((button) => button.textContent)).toEqual(['Home', 'Topics', 'Saved']);
    for (const button of buttons) expect(button.getAttribute('data-testid')).toBeNull();
  });

  it('moves the highlight at once on a press, before the navigation state follows', () => {
    const { navigation, rerender } = renderBar(tabState(0));
    press('Topics');
    // The state still says index 0, the route the bar has already followed, so nothing overrides
    // the pressed tab. The rerender with index 2 brings a route it has not followed, and that one
    // takes the highlight.
    expect(selectedTab()).toEqual(['Topics']);
    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith(BOTTOM_TAB_SCREEN, { screen: TOPICS_SCREEN });
    // A change made elsewhere moves it again.
    rerender(tabState(2));
    expect(selectedTab()).toEqual(['Saved']);
  });

  it('draws the active tab in primaryText with the solid glyph and the others in text with the two-tone one', () => {
    renderBar(tabState(1));
    const topicsPaths = tabButton('Topics').querySelectorAll('path');
    const homePaths = tabButton('Home').querySelectorAll('path');
    expect(topicsPaths).toHaveLength(1);
    expect(homePaths).toHaveLength(2);
    const topicsLabel = screen.getByText('Topics');
    const homeLabel = screen.getByText('Home');
    expect(topicsLabel.style.color).not.toBe(homeLabel.style.color);
    expect(topicsPaths[0]?.getAttribute('fill')).not.toBe(homePaths[1]?.getAttribute('fill'));
    expect(topicsLabel.style.fontSize).toBe('12px');
  });

  it('re-pressing Home goes to the Home tab again', () => {
    const { navigation } = renderBar(tabState(0));
    press('Home');
    expect(navigation.navigate).toHaveBeenCalledExactlyOnceWith(BOTTOM_TAB_SCREEN, { screen: BOTTOM_TAB_HOME_SCREEN });
    // A repeat on Home must not reset: the bar leaves what happens within the tab to navigate.
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it.each([TOPICS_SCREEN, SAVED_SCREEN])('re-pressing %s resets the tab navigator with a bare, new route of that tab', (name) => {
    const state = tabState(name === TOPICS_SCREEN ? 1 : 2);
    const { navigation } = renderBar(state);
    press(name);
    expect(navigation.navigate).not.toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledOnce();
    const action = navigation.dispatch.mock.calls[0]?.[0];
    expect(action).toMatchObject({ type: 'RESET', target: 'tabs-1', payload: { index: state.index } });
    const renewed = action.payload.routes[state.index];
    // No params and no nested state may be carried over, or the tab's stack would not start
    // afresh.
    expect(Object.keys(renewed).sort()).toEqual(['key', 'name']);
    expect(renewed.name).toBe(name);
    // The new key is what makes the scene mount again. Its number comes from a counter shared by
    // the whole module, so the exact text depends on earlier presses and only the difference is
    // checked.
    expect(renewed.key).not.toBe(`${name}-1`);
    expect(action.payload.history).toEqual([{ type: 'route', key: renewed.key }]);
    // The other tabs keep their routes, and with them their stacks.
    expect(action.payload.routes.filter((_route: unknown, at: number) => at !== state.index)).toEqual(
      state.routes.filter((_route, at) => at !== state.index),
    );
  });

  // The inset replaces the minimum of 15 and is not added to it: 0 falls back to 15, while 34 is
  // used as it is. The bar's height is the same in both cases.
  it.each([
    [0, 15],
    [34, 34],
  ])('with a bottom inset of %i keeps %i below the labels', (inset, padding) => {
    renderBar(tabState(0), { bottomInset: inset });
    // The test id sits on the animated wrapper; the padding and height are on the row inside it.
    const row = screen.getByTestId('tab-bar').firstElementChild as HTMLElement;
    expect(row.style.paddingBottom).toBe(`${padding}px`);
    expect(row.style.height).toBe(`${TAB_BAR_HEIGHT}px`);
  });

  it('slides out of view below the edge when hidden, and back when shown', async () => {
    const { rerender } = renderBar(tabState(0));
    const bar = () => screen.getByTestId('tab-bar');
    expect(bar().style.bottom).toBe('0px');
    rerender(tabState(0), false);
    // The slide is a timed animation of 200 ms, so the end position is waited for. The first
    // position, checked above, is set without one.
    await waitFor(() => expect(bar().style.bottom).toBe(`${-TAB_BAR_HEIGHT}px`));
    rerender(tabState(0), true);
    await waitFor(() => expect(bar().style.bottom).toBe('0px'));
  });
});
