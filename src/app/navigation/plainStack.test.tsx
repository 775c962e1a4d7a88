/*
 * Mounts the plain stack in a real navigation container with two screens and drives it through a
 * container ref and the drawn back button. The header's title and left side are replaced by test
 * elements, so the tests can read what the navigator passes to them: the resolved title, whether
 * it can go back, and the handler that does so.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { createPlainStackNavigator } from './plainStack';

type Params = { First: undefined; Second: undefined };
const Stack = createPlainStackNavigator<Params>();

const Screen = ({ name }: { name: string }) => <Text testID={`screen-${name}`}>{name}</Text>;
const First = () => <Screen name="first" />;
const Second = () => <Screen name="second" />;

function mount(options: { headerShown?: boolean } = {}) {
  const ref = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        screenOptions={{
          ...options,
          headerTitle: ({ children }) => <Text testID="header-title">{children}</Text>,
          // The navigator supplies `onPress` only when the stack's index is above 0, so on the
          // first screen this draws nothing.
          headerLeft: ({ canGoBack, onPress }) =>
            canGoBack && onPress ? (
              <Pressable testID="header-back" onPress={onPress}>
                <Text>Back</Text>
              </Pressable>
            ) : null,
        }}
      >
        <Stack.Screen name="First" component={First} options={{ title: 'The first' }} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('the plain stack', () => {
  it('draws only its top screen, with a header that goes back where the stack can', () => {
    const ref = mount();
    expect(screen.getByTestId('header-title').textContent).toBe('The first');
    expect(screen.queryByTestId('header-back')).toBeNull();

    act(() => ref.navigate('Second'));
    // The first route is still in the stack's state, but only the top route is rendered, so its
    // element is gone from the tree.
    expect(screen.queryByTestId('screen-first')).toBeNull();
    expect(screen.getByTestId('screen-second')).toBeTruthy();
    // `Second` sets no title, so the header falls back to the route's name.
    expect(screen.getByTestId('header-title').textContent).toBe('Second');

    // The press runs the navigator's `goBack`, which pops `Second`; the first screen is then
    // rendered again.
    act(() => void fireEvent.click(screen.getByTestId('header-back')));
    expect(ref.getCurrentRoute()?.name).toBe('First');
    expect(screen.getByTestId('screen-first')).toBeTruthy();
  });

  it('draws no header where the options hide it', () => {
    // The title and left renderers are still set here, so `headerShown: false` alone must keep the
    // header out.
    mount({ headerShown: false });
    expect(screen.getByTestId('screen-first')).toBeTruthy();
    expect(screen.queryByTestId('header-title')).toBeNull();
  });
});
