import { createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { commonStrings } from '../../localization';
import { capitalize } from '../../localization/format';
import { Icon } from '../../ui';
import {
  ANSWERS_SCREEN,
  BOTTOM_TAB_HOME_SCREEN,
  HOME_SCREEN,
  LIBRARY_SCREEN,
  LIBRARY_VIDEOS_SCREEN,
  SAVED_SCREEN,
  TOPICS_SCREEN,
  type BottomTabParamList,
  type HomeStackParamList,
  type SavedStackParamList,
  type TopicsStackParamList,
} from '../../routes/routes';
import { TAB_BAR_HEIGHT, TabBar, tabs, useHeaderOptions, useHeaderOptionsOf } from '../shell';
import { AvatarRightComponent, LibraryHeaderLogo, LibraryHeaderSearch, SavedHeaderSearch } from '../shell/libraryHeader';
import { createPlainStackNavigator } from './plainStack';
import {
  AnswersScreen,
  DownloadsScreen,
  HomeScreen,
  LibraryScreen,
  LibraryVideosScreen,
  PlaylistScreen,
  PlaylistsScreen,
  SavedFlashcardsScreen,
  SavedNotesScreen,
  SavedQuestionsScreen,
  SavedScreen,
} from './screens';

const Tab = createBottomTabNavigator<BottomTabParamList>();
// One screen, so no animated stack.
const HomeStack = createPlainStackNavigator<HomeStackParamList>();
const TopicsStack = createStackNavigator<TopicsStackParamList>();
const SavedStack = createStackNavigator<SavedStackParamList>();

// The dashboard draws its own top, so the Home stack has no header.
export function HomeNavigator() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name={HOME_SCREEN} component={HomeScreen} />
    </HomeStack.Navigator>
  );
}

export function LibraryNavigator() {
  // One set of options for the three screens; the deeper ones show the back button on the left.
  const headerOptions = useHeaderOptions({
    headerTitle: <LibraryHeaderSearch />,
    headerRight: <AvatarRightComponent />,
    headerLeft: <LibraryHeaderLogo />,
  });
  return (
    <TopicsStack.Navigator screenOptions={headerOptions}>
      <TopicsStack.Screen name={LIBRARY_SCREEN} component={LibraryScreen} />
      <TopicsStack.Screen name={LIBRARY_VIDEOS_SCREEN} component={LibraryVideosScreen} />
      <TopicsStack.Screen name={ANSWERS_SCREEN} component={AnswersScreen} />
    </TopicsStack.Navigator>
  );
}

/** The deeper Saved screens: a title and the back button. */
const SAVED_SCREENS = [
  { name: 'PlaylistsScreen', component: PlaylistsScreen, title: () => capitalize(commonStrings.playlists) },
  { name: 'DownloadsScreen', component: DownloadsScreen, title: () => capitalize(commonStrings.downloads) },
  { name: 'PlaylistScreen', component: PlaylistScreen, title: () => capitalize(commonStrings.playlist) },
  { name: 'SavedQuestionsScreen', component: SavedQuestionsScreen, title: () => capitalize(commonStrings.questions) },
  { name: 'SavedFlashcardsScreen', component: SavedFlashcardsScreen, title: () => capitalize(commonStrings.flashcards) },
  { name: 'SavedNotesScreen', component: SavedNotesScreen, title: () => commonStrings.notes },
] as const;

export function SavedNavigator() {
  const headerOf = useHeaderOptionsOf();
  return (
    <SavedStack.Navigator>
      <SavedStack.Screen
        name="SavedScreen"
        component={SavedScreen}
        options={headerOf({ headerTitle: commonStrings.saved, headerLeft: <SavedHeaderSearch />, headerRight: <AvatarRightComponent /> })}
      />
      {SAVED_SCREENS.map(({ name, component, title }) => (
        <SavedStack.Screen key={name} name={name} component={component} options={headerOf({ headerTitle: title() })} />
      ))}
    </SavedStack.Navigator>
  );
}

/**
 * The Saved tab keeps nothing while another tab is shown: unmounting its stack also drops the
 * stack's navigation state, so the next visit starts at "SavedScreen" (or the screen it names).
 */
function SavedTab() {
  // The tab's own choice, not the whole app's focus: a video or notes viewer opened over the
  // tabs from a Saved list returns to that list.
  const navigation = useNavigation();
  const selected = useCallback(() => {
    const state = navigation.getState();
    return state?.routes[state.index]?.name === SAVED_SCREEN;
  }, [navigation]);
  const [isSelected, setSelected] = useState(selected);
  useEffect(() => navigation.addListener('state', () => setSelected(selected())), [navigation, selected]);
  return isSelected ? <SavedNavigator /> : null;
}

const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

function tabScreenOptions({ route }: { route: RouteProp<BottomTabParamList> }): BottomTabNavigationOptions {
  const tab = tabs.find((entry) => entry.routeName === route.name);
  return {
    headerShown: false,
    sceneStyle: { paddingBottom: TAB_BAR_HEIGHT },
    // Only the stock tab bar draws it; without one the web shows an empty box glyph.
    tabBarIcon: ({ focused, color, size }) =>
      tab ? <Icon icon={focused ? tab.activeIcon : tab.inactiveIcon} color={color} size={size} /> : null,
  };
}

/** The three tabs of a signed-in user, under the app's own tab bar. */
export function BottomTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName={BOTTOM_TAB_HOME_SCREEN}
      // Back on a tab's first screen leaves the tabs rather than returning to the tab used before.
      backBehavior="none"
      tabBar={renderTabBar}
      screenOptions={tabScreenOptions}
    >
      <Tab.Screen name={BOTTOM_TAB_HOME_SCREEN} component={HomeNavigator} />
      <Tab.Screen name={TOPICS_SCREEN} component={LibraryNavigator} />
      <Tab.Screen name={SAVED_SCREEN} component={SavedTab} />
    </Tab.Navigator>
  );
}
