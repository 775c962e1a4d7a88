import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { SafeArea } from './SafeArea';
import { BOTTOM_TAB_SCREEN, VIDEO_SCREEN, type RootStackParamList } from '../routes/routes';
import { BottomTabNavigator } from '../app/navigation/BottomTabNavigator';
import {
  AnswersScreen,
  DownloadsScreen,
  HomeScreen,
  LibraryScreen,
  LibraryVideosScreen,
  PlaylistScreen,
  PlaylistsScreen,
  SavedScreen,
} from '../app/navigation/screens';
import { StandInScreen } from '../ui';

const RootStack = createStackNavigator<RootStackParamList>();

function VideoStandIn() {
  return <StandInScreen description={{ id: 'standIn.homeScreen', defaultMessage: 'The home dashboard will be here.' }} />;
}

function SearchStandIn() {
  return <StandInScreen description={{ id: 'standIn.homeScreen', defaultMessage: 'The home dashboard will be here.' }} />;
}

/** Loads the tabs' screen modules, so the tabs draw at once as they do after the app's prefetch. */
export async function loadTabScreens(): Promise<void> {
  await Promise.all(
    [HomeScreen, LibraryScreen, LibraryVideosScreen, AnswersScreen, SavedScreen, PlaylistScreen, PlaylistsScreen, DownloadsScreen].map((screen) =>
      screen.preload(),
    ),
  );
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
  // No retries, so a failed request in a test shows its outcome at once.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const utils = render(
    <QueryClientProvider client={queryClient}>
      <SafeArea>
        <NavigationContainer ref={ref}>
          <RootStack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
            <RootStack.Screen name={BOTTOM_TAB_SCREEN} component={BottomTabNavigator} />
            <RootStack.Screen name={VIDEO_SCREEN} component={videoScreen} initialParams={{ id: 7 }} />
            <RootStack.Screen name="SearchScreen" component={SearchStandIn} />
          </RootStack.Navigator>
        </NavigationContainer>
      </SafeArea>
    </QueryClientProvider>,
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
