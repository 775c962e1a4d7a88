/*
 * Builds the tab area: a tab navigator whose three tabs hold the Home, topics and saved stacks.
 * The screens inside them show a short description, and some add buttons: Home links to routes of
 * the root stack, and the library pushes its video list. The topics and saved stacks compute their
 * header options once per navigator, so the title and avatar are common to all of a stack's
 * screens. Tab icons are looked up by route name in the shared tabs list, and the Saved tab mounts
 * its stack only while it has focus.
 */
import { createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useIsFocused, useNavigation, type RouteProp } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { commonStrings, useIntl } from '../../localization';
import { AvatarWrapper } from '../../library';
import { BasicButton, Box, Icon, TransparentButton } from '../../ui';
import {
  ANSWERS_SCREEN,
  BOTTOM_TAB_HOME_SCREEN,
  HOME_SCREEN,
  LIBRARY_SCREEN,
  LIBRARY_VIDEOS_SCREEN,
  QUIZ_NAVIGATOR,
  SAVED_SCREEN,
  SETTINGS_SCREEN,
  VIDEO_SCREEN,
  TOPICS_SCREEN,
  type BottomTabParamList,
  type HomeStackParamList,
  type RootStackParamList,
  type SavedStackParamList,
  type TopicsStackParamList,
} from '../../routes/routes';
import { useHeaderOptions } from './headerOptions';
import { StandInScreen } from './StandInScreen';
import { TAB_BAR_HEIGHT, TabBar, tabs } from './TabBar';

/**
 * The navigators are created once at module level. Creating them inside a component would give new
 * component types at each render, and React would remount the screens and lose their state.
 */
const Tab = createBottomTabNavigator<BottomTabParamList>();
const HomeStack = createStackNavigator<HomeStackParamList>();
const TopicsStack = createStackNavigator<TopicsStackParamList>();
const SavedStack = createStackNavigator<SavedStackParamList>();

// Until the dashboard exists, its stand-in reaches every screen of the root stack.
const ROOT_STACK_LINKS: ReadonlyArray<{ route: keyof RootStackParamList; params?: object }> = [
  { route: VIDEO_SCREEN, params: { id: 31121369 } },
  { route: 'NotesScreen', params: { learnNodeID: 31121369 } },
  { route: 'HtmlNotesScreen', params: { learnNodeID: 31121369 } },
  { route: 'DecisionMakingTreeScreen', params: { learnNodeID: 31121369 } },
  { route: 'EvidenceBasedGuidelinesScreen', params: { guidelines: [] } },
  { route: 'LearningObjectivesScreen', params: { learningObjectives: [] } },
  { route: 'TranscriptsScreen', params: { transcriptHtml: '' } },
  { route: QUIZ_NAVIGATOR, params: { screen: 'QuizStartScreen', params: {} } },
  { route: 'QuizSettingsScreen' },
  { route: 'SearchScreen', params: { query: 'heart' } },
  { route: 'History' },
  { route: SETTINGS_SCREEN },
  { route: 'Profile' },
  { route: 'PushNotificationSettingsScreen' },
  { route: 'DeveloperScreen' },
  { route: 'QuizTestScreen' },
  { route: 'ChangePasswordScreen' },
  { route: 'NotFound' },
];

function HomeScreenStandIn() {
  // Typed for the root stack although the nearest navigator is the Home stack: React Navigation
  // hands a route name that a navigator does not know to its parent. The call below casts navigate
  // to a loose signature, because the list does not tie each route to its own params type.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return (
    <StandInScreen description={{ id: 'standIn.homeScreen', defaultMessage: 'The home dashboard will be here.' }}>
      <Box flexDirection="row" justifyContent="flex-end">
        <AvatarWrapper />
      </Box>
      <Box flexDirection="row" flexWrap="wrap" gap={8}>
        {ROOT_STACK_LINKS.map(({ route, params }) => (
          <TransparentButton
            key={route}
            text={route}
            testID={`stand-in-link-${route}`}
            onPress={() => (navigation.navigate as (name: string, params?: object) => void)(route, params)}
          />
        ))}
      </Box>
    </StandInScreen>
  );
}

/**
 * The button uses push, which adds an entry to the topics stack, so going back from the video list
 * returns here.
 */
function LibraryStandIn() {
  const intl = useIntl();
  const navigation = useNavigation<StackNavigationProp<TopicsStackParamList>>();
  return (
    <StandInScreen description={{ id: 'standIn.library', defaultMessage: 'The library of subjects and topics will be here.' }}>
      <Box alignItems="flex-start">
        <BasicButton
          text={intl.formatMessage({ id: 'standIn.openTopic', defaultMessage: 'Open a topic' })}
          onPress={() => navigation.push(LIBRARY_VIDEOS_SCREEN)}
          testID="stand-in-open-topic"
        />
      </Box>
    </StandInScreen>
  );
}

/**
 * Opened by the library screen's button without params, so it cannot tell which topic was meant.
 */
function LibraryVideosStandIn() {
  return (
    <StandInScreen
      description={{ id: 'standIn.libraryVideos', defaultMessage: "The paged list of a topic's videos and notes will be here." }}
    />
  );
}

function AnswersStandIn() {
  return <StandInScreen description={{ id: 'standIn.answers', defaultMessage: 'The answers page of a topic will be here.' }} />;
}

/**
 * Loses any local state when the user leaves the Saved tab, because SavedTab unmounts the stack
 * around it.
 */
function SavedScreenStandIn() {
  return (
    <StandInScreen
      description={{ id: 'standIn.savedScreen', defaultMessage: 'Your playlists, downloads and saved practice will be here.' }}
    />
  );
}

// The dashboard draws its own top, so the Home stack has no header.
export function HomeNavigator() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name={HOME_SCREEN} component={HomeScreenStandIn} />
    </HomeStack.Navigator>
  );
}

/**
 * The first screen listed is where the stack starts, as no initial route is named; moving
 * LIBRARY_SCREEN down would change what the Topics tab opens with.
 */
export function LibraryNavigator() {
  // Passed as screenOptions, these apply to all three screens, so the video list and the answers
  // page also carry the general topics title unless a screen sets its own.
  const headerOptions = useHeaderOptions({ headerTitle: commonStrings.topics, headerRight: <AvatarWrapper /> });
  return (
    <TopicsStack.Navigator screenOptions={headerOptions}>
      <TopicsStack.Screen name={LIBRARY_SCREEN} component={LibraryStandIn} />
      <TopicsStack.Screen name={LIBRARY_VIDEOS_SCREEN} component={LibraryVideosStandIn} />
      <TopicsStack.Screen name={ANSWERS_SCREEN} component={AnswersStandIn} />
    </TopicsStack.Navigator>
  );
}

/**
 * Holds the whole saved stack, so mounting or unmounting this component creates or discards the
 * stack's history.
 */
export function SavedNavigator() {
  const headerOptions = useHeaderOptions({ headerTitle: commonStrings.saved, headerRight: <AvatarWrapper /> });
  return (
    <SavedStack.Navigator screenOptions={headerOptions}>
      <SavedStack.Screen name="SavedScreen" component={SavedScreenStandIn} />
    </SavedStack.Navigator>
  );
}

/**
 * The Saved tab keeps nothing while another tab is shown: unmounting its stack also drops the
 * stack's navigation state, so the next visit starts at "SavedScreen" (or the screen it names).
 */
function SavedTab() {
  // The hook renders this component again whenever focus changes, which is what makes the stack
  // come and go. Reading navigation.isFocused() during render would not trigger that.
  const isFocused = useIsFocused();
  return isFocused ? <SavedNavigator /> : null;
}

/**
 * The navigator calls tabBar as a plain function, so TabBar is wrapped in an element to let it use
 * hooks of its own. Keeping the wrapper outside the component gives it the same identity at each
 * render.
 */
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

/**
 * React Navigation calls this for each tab's route, so one function serves all three tabs.
 */
function tabScreenOptions({ route }: { route: RouteProp<BottomTabParamList> }): BottomTabNavigationOptions {
  // Matched by route name: a tab screen added below without an entry in tabs still works, but its
  // tabBarIcon returns null.
  const tab = tabs.find((entry) => entry.routeName === route.name);
  // The bottom padding equals the height of the tab bar, so the end of a scene is not hidden
  // behind it; the two have to change together. The tab header is off because the topics and saved
  // stacks draw their own, and a second one would appear above it.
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
  // Home is named as the initial tab, so the order of the screens below does not decide where a
  // signed-in user lands.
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
