import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { SafeArea } from './SafeArea';
import { BOTTOM_TAB_SCREEN, VIDEO_SCREEN, type RootStackParamList } from '../routes/routes';
import { BottomTabNavigator } from '../app/navigation/BottomTabNavigator';
import { AnswersScreen, HomeScreen, LibraryScreen, LibraryVideosScreen, SavedScreen } from '../app/navigation/screens';
import { StandInScreen } from '../ui';

const RootStack = createStackNavigator<RootStackParamList>();

function VideoStandIn() {
  return <StandInScreen description={{ id: 'standIn.homeScreen', defaultMessage: 'The home dashboard will be here.' }} />;
}

/** Loads the tabs' screen modules, so the tabs draw at once as they do after the app's prefetch. */
export async function loadTabScreens(): Promise<void> {
  await Promise.all([HomeScreen, LibraryScreen, LibraryVideosScreen, AnswersScreen, SavedScreen].map((screen) => screen.preload()));
}

/**
 * The tabs inside a root stack, as the app nests them, with a video screen beside them. The
 * video screen draws `videoScreen` when given.
 */
export function mountTabs({
  initialRouteName = BOTTOM_TAB_SCREEN,
  videoScreen = VideoStandIn,
}: { initialRouteName?: keyof RootStackParamList; videoScreen?: ComponentType } = {}) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const utils = render(
    <SafeArea>
      <NavigationContainer ref={ref}>
        <RootStack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
          <RootStack.Screen name={BOTTOM_TAB_SCREEN} component={BottomTabNavigator} />
          <RootStack.Screen name={VIDEO_SCREEN} component={videoScreen} initialParams={{ id: 7 }} />
        </RootStack.Navigator>
      </NavigationContainer>
    </SafeArea>,
  );
  return { ref, ...utils };
}

/** A tab's button, found as automation finds it: by its shown name as native id. */
export const tabButton = (name: string): HTMLElement => {
  const button = document.getElementById(name);
  if (!button) throw new Error(`No tab button "${name}"`);
  return button;
};

export const press = (name: string) => act(() => void fireEvent.click(tabButton(name)));

/** The native ids of the tabs marked selected. */
export const selectedTab = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('aria-selected') === 'true')
    .map((tab) => tab.id);
