/*
 * Mounts a real three-screen stack and checks the whole route list after each call of the hook's
 * navigate. Every screen publishes its own hook result under a name, so the test can navigate as
 * if from that screen. The steps share one mounted stack, and each starts from the routes the step
 * before left.
 */
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { SafeArea } from '../test/SafeArea';
import { BOTTOM_TAB_SCREEN, VIDEO_SCREEN, type RootStackParamList } from '../routes/routes';
import { useVideoNavigation, type UseVideoNavigation } from './useVideoNavigation';

const Stack = createStackNavigator<RootStackParamList>();

function mount() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  // Filled by the screens' effects, so an entry exists once its screen has mounted. A call through
  // an absent entry does nothing, and the route check after it fails.
  const hooks: Partial<Record<string, UseVideoNavigation>> = {};
  const screen = (name: string) =>
    function Screen() {
      const video = useVideoNavigation();
      useEffect(() => {
        hooks[name] = video;
      }, [video]);
      return null;
    };
  render(
    <SafeArea>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={BOTTOM_TAB_SCREEN} component={screen('home')} />
          <Stack.Screen name={VIDEO_SCREEN} component={screen('video')} />
          <Stack.Screen name="History" component={screen('history')} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeArea>,
  );
  const routes = () => (ref.getRootState() as NavigationState).routes.map((route) => [route.name, route.params]);
  return { ref, hooks, routes };
}

describe('useVideoNavigation', () => {
  it('opens a video by id or title, and reuses an open video screen with the new parameters', async () => {
    const { ref, hooks, routes } = mount();
    await act(async () => hooks.home?.navigate(31121369));
    expect(routes()).toEqual([
      [BOTTOM_TAB_SCREEN, undefined],
      [VIDEO_SCREEN, { id: 31121369, playlistUrl: undefined }],
    ]);
    await act(async () => hooks.video?.navigate('Atrial Fibrillation', 'w1'));
    expect(routes()).toEqual([
      [BOTTOM_TAB_SCREEN, undefined],
      [VIDEO_SCREEN, { id: 'Atrial Fibrillation', playlistUrl: 'w1' }],
    ]);
    // History now lies above the video screen, so the next call has to pop back: History leaves
    // the stack and no second video screen is added.
    await act(async () => ref.navigate('History'));
    await act(async () => hooks.history?.navigate(42));
    // The 'w1' of the earlier step is gone, because the new parameters replace the old ones and
    // are not merged into them.
    expect(routes()).toEqual([
      [BOTTOM_TAB_SCREEN, undefined],
      [VIDEO_SCREEN, { id: 42, playlistUrl: undefined }],
    ]);
  });
});
