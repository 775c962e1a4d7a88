/*
 * Builds the stack that holds the tabs and the screens opened over them. On each render it makes
 * the header options per screen from shared strings and the shell's header helper, then hands them
 * to the matching screen entries. Headers are off for the stack as a whole, and a screen turns its
 * own on by merging in one small shared object. The search header also follows the library's
 * search state, so a change there renders the navigator again.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { PushNotificationsSettingsHeader } from '../../account';
import { useSearch } from '../../library';
import { commonStrings } from '../../localization';
import { FilterButton, LibrarySearchBar } from '../../library';
import { BOTTOM_TAB_SCREEN, QUIZ_NAVIGATOR, SETTINGS_SCREEN, VIDEO_SCREEN, type RootStackParamList } from '../../routes/routes';
import { useHeaderOptionsOf } from '../shell';
import { BottomTabNavigator } from './BottomTabNavigator';
import { NotFoundScreen } from './NotFoundScreen';
import {
  ChangePasswordScreen,
  DecisionMakingTreeScreen,
  DeveloperScreen,
  EvidenceBasedGuidelinesScreen,
  HistoryScreen,
  HtmlNotesScreen,
  LearningObjectivesScreen,
  NotesScreen,
  ProfileScreen,
  PushNotificationSettingsScreen,
  QuizNavigator,
  QuizSettingsScreen,
  QuizTestScreen,
  SearchScreen,
  SettingsScreen,
  TranscriptsScreen,
  VideoScreen,
} from './screens';
import { useRootStart } from './useRootStart';

/**
 * Created once at module level. A stack created during render would give new component types each
 * time, and React would then remount every screen in it.
 */
const Stack = createStackNavigator<RootStackParamList>();

// Here the change is the user's own choice: Cancel goes back (the gate's forced change signs out).
function RootChangePassword() {
  // The route is a fixed object rather than the navigator's own, so params passed when navigating
  // here do not reach the screen, and onCancel is "back" however it was opened.
  return <ChangePasswordScreen route={{ params: { onCancel: 'back' } }} />;
}

/** The root stack of every signed-in screen, starting on the tabs. */
export function RootNavigator() {
  useRootStart();
  const { isFilterAvailable } = useSearch();
  const titled = useHeaderOptionsOf();
  // These options serve both NotesScreen and HtmlNotesScreen, so a change here shows on both.
  const notes = titled({ headerTitle: commonStrings.notes });
  const developer = titled({ headerTitle: commonStrings.developer });
  const decisionMakingTree = titled({ headerTitle: commonStrings.decisionMakingTree });
  // The title is the search field itself. While no filter is available headerRight is undefined,
  // which leaves the right side without a button.
  const search = titled({ headerTitle: <LibrarySearchBar allowSearch />, headerRight: isFilterAvailable ? <FilterButton /> : undefined });
  const settings = titled({ headerTitle: commonStrings.settings });
  const quizSettings = titled({ headerTitle: commonStrings.quizSettings });
  const profile = titled({ headerTitle: commonStrings.profile });
  const changePassword = titled({ headerTitle: commonStrings.changePassword });
  const history = titled({ headerTitle: commonStrings.history });
  const guidelines = titled({ headerTitle: commonStrings.evidenceBasedGuidelines });
  const objectives = titled({ headerTitle: commonStrings.learningObjectives });
  const transcript = titled({ headerTitle: commonStrings.transcript });
  const pushSettings = titled({ headerTitle: <PushNotificationsSettingsHeader /> });

  // Spread last in the options below, so its headerShown wins over the same key from the header
  // helper as well as over the navigator's default of false. A new screen that leaves it out has
  // no header, as with the tabs and the video screen. QuizTestScreen takes it alone, without a
  // title made here.
  const shown = { headerShown: true } as const;
  // No initialRouteName is given, so the stack falls back to its first entry, which is why the
  // tabs must stay at the top of the list.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={BOTTOM_TAB_SCREEN} component={BottomTabNavigator} />
      <Stack.Screen name="NotFound" component={NotFoundScreen} options={{ title: commonStrings.oops }} />
      <Stack.Screen name={VIDEO_SCREEN} component={VideoScreen} />
      <Stack.Screen name="NotesScreen" component={NotesScreen} options={{ ...notes, ...shown }} />
      <Stack.Screen name="DeveloperScreen" component={DeveloperScreen} options={{ ...developer, ...shown }} />
      <Stack.Screen name="QuizTestScreen" component={QuizTestScreen} options={shown} />
      <Stack.Screen name="HtmlNotesScreen" component={HtmlNotesScreen} options={{ ...notes, ...shown }} />
      <Stack.Screen name="DecisionMakingTreeScreen" component={DecisionMakingTreeScreen} options={{ ...decisionMakingTree, ...shown }} />
      <Stack.Screen name={QUIZ_NAVIGATOR} component={QuizNavigator} options={{ header: () => null, animation: 'slide_from_right' }} />
      <Stack.Screen name="SearchScreen" component={SearchScreen} options={{ ...search, ...shown, animation: 'none' }} />
      <Stack.Screen name={SETTINGS_SCREEN} component={SettingsScreen} options={{ ...settings, ...shown }} />
      <Stack.Screen name="QuizSettingsScreen" component={QuizSettingsScreen} options={{ ...quizSettings, ...shown }} />
      <Stack.Screen name="Profile" component={ProfileScreen} options={{ ...profile, ...shown }} />
      <Stack.Screen name="ChangePasswordScreen" component={RootChangePassword} options={{ ...changePassword, ...shown }} />
      <Stack.Screen name="History" component={HistoryScreen} options={{ ...history, ...shown }} />
      <Stack.Screen name="EvidenceBasedGuidelinesScreen" component={EvidenceBasedGuidelinesScreen} options={{ ...guidelines, ...shown }} />
      <Stack.Screen name="LearningObjectivesScreen" component={LearningObjectivesScreen} options={{ ...objectives, ...shown }} />
      <Stack.Screen name="TranscriptsScreen" component={TranscriptsScreen} options={{ ...transcript, ...shown }} />
      <Stack.Screen name="PushNotificationSettingsScreen" component={PushNotificationSettingsScreen} options={{ ...pushSettings, ...shown }} />
    </Stack.Navigator>
  );
}
