/*
 * Checks the header options in two ways: as plain values from renderHook, under a chosen window
 * size and network state, and as drawn by a real stack navigator with two screens. The first group
 * sets the window before the hook renders, then changes the window or the connection to see the
 * values follow. The second goes through mount, whose returned ref lets a test navigate and ask
 * which route is current.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Dimensions, Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/testing';
import { SafeArea } from '../../test/SafeArea';
import { propsOf } from '../../test/renderThemed';
import { HEADER_TEXT_TEST_ID, useHeaderOptions, type HeaderOptionsInput } from './headerOptions';

const platform = memoryPlatform();

/**
 * Every call of Dimensions.get now returns this size, whichever dimension is asked for. A second
 * call in the same test replaces the size but tells no listener about it.
 */
function setWindow(width: number, height: number) {
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 1, fontScale: 1 });
}

// Puts the real Dimensions.get back, so one test's window size does not reach the next.
afterEach(() => {
  vi.restoreAllMocks();
});

const wrapper = ({ children }: { children: ReactNode }) => <SafeArea>{children}</SafeArea>;

describe('useHeaderOptions: status-bar room and title offset', () => {
  // The last two columns are the room and the title's offset. Landscape gives 20 and 10 whatever
  // the connection; portrait gives 50 only when isConnected is exactly true, so the empty report
  // counts as not connected and gets 10.
  it.each([
    ['portrait', 'connected', { isConnected: true }, 50, 5],
    ['portrait', 'offline', { isConnected: false }, 10, 5],
    ['portrait', 'unknown', {}, 10, 5],
    ['landscape', 'connected', { isConnected: true }, 20, 10],
    ['landscape', 'offline', { isConnected: false }, 20, 10],
  ] as const)('%s while %s keeps %i above the header and raises the title by %i', async (shape, _state, report, room, raise) => {
    if (shape === 'portrait') setWindow(400, 800);
    else setWindow(800, 400);
    platform.network.emit(report);
    const { result } = renderHook(() => useHeaderOptions(), { wrapper });
    // The network state can reach the hook after its first render, so the value is waited for.
    await waitFor(() => expect(result.current.headerStatusBarHeight).toBe(room));
    expect(result.current.headerTitleContainerStyle).toMatchObject({ bottom: raise, maxWidth: '65%' });
  });

  it('keeps 10 in portrait before the reachability monitor has answered, then follows it', async () => {
    setWindow(400, 800);
    const { result } = renderHook(() => useHeaderOptions(), { wrapper });
    // Must be read before anything is awaited: until an answer arrives isConnected is not true,
    // which in portrait means 10.
    expect(result.current.headerStatusBarHeight).toBe(10);
    await waitFor(() => expect(result.current.headerStatusBarHeight).toBe(50));
    act(() => platform.network.setConnected(false));
    expect(result.current.headerStatusBarHeight).toBe(10);
  });

  it('follows a turn of the window into landscape', () => {
    setWindow(400, 800);
    const { result } = renderHook(() => useHeaderOptions(), { wrapper });
    setWindow(800, 400);
    // The changed mock alone causes no render; the resize event makes the hook read the size
    // again. The void drops the boolean from dispatchEvent, as act expects a callback that returns
    // nothing or a promise.
    act(() => void window.dispatchEvent(new Event('resize')));
    expect(result.current.headerStatusBarHeight).toBe(20);
  });
});

type StackParams = { First: undefined; Second: undefined };
const Stack = createStackNavigator<StackParams>();

/**
 * Both hooks run above the navigator, so a change they follow renders this component again and
 * hands new options to both screens.
 */
function Screens({ first, second }: { first: HeaderOptionsInput; second: HeaderOptionsInput }) {
  const firstOptions = useHeaderOptions(first);
  const secondOptions = useHeaderOptions(second);
  return (
    <Stack.Navigator>
      <Stack.Screen name="First" component={Blank} options={firstOptions} />
      <Stack.Screen name="Second" component={Blank} options={secondOptions} />
    </Stack.Navigator>
  );
}

/**
 * Draws nothing, so whatever a test finds on the page comes from the headers.
 */
function Blank() {
  return null;
}

/**
 * With one argument both screens get the same input, so a difference between their headers comes
 * from their place in the stack.
 */
function mount(first: HeaderOptionsInput, second: HeaderOptionsInput = first) {
  const ref = createNavigationContainerRef<StackParams>();
  render(
    <SafeArea>
      <NavigationContainer ref={ref}>
        <Screens first={first} second={second} />
      </NavigationContainer>
    </SafeArea>,
  );
  return ref;
}

const logo = <Text testID="logo">logo</Text>;
const avatar = <Text testID="avatar">avatar</Text>;

describe('useHeaderOptions in a stack', () => {
  it("shows the first screen's left element, and the back chevron instead on a deeper screen", () => {
    const ref = mount({ headerTitle: 'Topics', headerLeft: logo, headerRight: avatar });
    expect(screen.getByTestId('logo')).toBeTruthy();
    expect(screen.queryByTestId('navigate-back-button')).toBeNull();
    expect(screen.getByTestId('avatar')).toBeTruthy();

    act(() => ref.navigate('Second'));
    const headerOfSecond = () => screen.getAllByTestId('navigate-back-button');
    // Both screens were given the logo, but only the second can go back, so there is exactly one
    // chevron.
    expect(headerOfSecond()).toHaveLength(1);
    act(() => void fireEvent.click(headerOfSecond()[0]!));
    expect(ref.getCurrentRoute()?.name).toBe('First');
  });

  it('draws no left element with hideHeaderLeft, even where the screen could go back', () => {
    const ref = mount({ headerLeft: logo, hideHeaderLeft: true });
    expect(screen.queryByTestId('logo')).toBeNull();
    act(() => ref.navigate('Second'));
    // Proves the second screen was reached; otherwise the missing chevron below would say nothing
    // about hideHeaderLeft.
    expect(ref.getCurrentRoute()?.name).toBe('Second');
    expect(screen.queryByTestId('navigate-back-button')).toBeNull();
    expect(screen.queryByTestId('logo')).toBeNull();
  });

  it('draws a text title as a 22 px heading with the header test ids', () => {
    mount({ headerTitle: 'Saved' });
    const title = screen.getByTestId(HEADER_TEXT_TEST_ID);
    expect(title.textContent).toBe('Saved');
    expect(title.style.fontSize).toBe('22px');
    expect(title.style.fontFamily).toContain('Nunito-Bold');
  });

  it('draws an element title unchanged, adding the three header test ids', () => {
    const searchBar = (
      <Text testID="search-bar" numberOfLines={1}>
        Search
      </Text>
    );
    mount({ headerTitle: searchBar });
    // The header's ids are cloned over the element's own props: its testID is replaced, while
    // numberOfLines, which they do not set, stays.
    expect(screen.queryByTestId('search-bar')).toBeNull();
    const title = screen.getByTestId(HEADER_TEXT_TEST_ID);
    expect(title.textContent).toBe('Search');
    expect(propsOf(title, Text)).toMatchObject({
      numberOfLines: 1,
      testID: HEADER_TEXT_TEST_ID,
      'accessibility-id': HEADER_TEXT_TEST_ID,
      'resource-id': HEADER_TEXT_TEST_ID,
    });
  });

  it('draws no title and no right element when none is given', () => {
    mount({});
    expect(screen.queryByTestId(HEADER_TEXT_TEST_ID)).toBeNull();
    // A stack falls back to the route name when it has no title. The options always supply a title
    // function, here returning null, so "First" must not appear.
    expect(screen.queryByText('First')).toBeNull();
  });
});
