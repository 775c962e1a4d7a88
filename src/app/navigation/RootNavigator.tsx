import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useSearch } from '../../library';
import { commonStrings, type LocalizedMessage } from '../../localization';
import { LibrarySearchBar } from '../../library';
import { BOTTOM_TAB_SCREEN, QUIZ_NAVIGATOR, SETTINGS_SCREEN, VIDEO_SCREEN, type RootStackParamList } from '../../routes/routes';
import { ChangePasswordScreen } from '../../signin';
import { BottomTabNavigator, StandInScreen, useHeaderOptions } from '../shell';
import { NotFoundScreen } from './NotFoundScreen';
import { useRootStart } from './useRootStart';

const Stack = createStackNavigator<RootStackParamList>();

/** A screen of a later feature: its route, its parameters and what it will become. */
function standIn(description: LocalizedMessage): ComponentType {
  function Screen() {
    return <StandInScreen description={description} />;
  }
  return Screen;
}

const VideoScreen = standIn({ id: 'standIn.videoScreen', defaultMessage: 'The video player with its notes, related videos, resources and transcript will be here.' });
const NotesScreen = standIn({ id: 'standIn.notesScreen', defaultMessage: 'The page-image notes of the video will be shown here.' });
const DeveloperScreen = standIn({ id: 'standIn.developerScreen', defaultMessage: 'The developer menu with feature flags and the server picker will be here.' });
const QuizTestScreen = standIn({ id: 'standIn.quizTestScreen', defaultMessage: 'A screen for trying out quiz items will be here.' });
const HtmlNotesScreen = standIn({ id: 'standIn.htmlNotesScreen', defaultMessage: 'The written notes of the video will be shown here.' });
const DecisionMakingTreeScreen = standIn({ id: 'standIn.decisionMakingTreeScreen', defaultMessage: 'The decision-making tree of the video will be shown here.' });
const QuizNavigator = standIn({ id: 'standIn.quizNavigator', defaultMessage: 'Quizzes and flashcards, from the start screen to the summary, will run here.' });
const SearchScreen = standIn({ id: 'standIn.searchScreen', defaultMessage: 'Search results, recent searches and package filters will be here.' });
const SettingsScreen = standIn({ id: 'standIn.settingsScreen', defaultMessage: 'Account, notification, dark-mode and support settings will be here.' });
const QuizSettingsScreen = standIn({ id: 'standIn.quizSettingsScreen', defaultMessage: 'The practice settings, daily practice and repetition intervals will be here.' });
const ProfileScreen = standIn({ id: 'standIn.profileScreen', defaultMessage: 'Your profile, statistics and language choice will be here.' });
const HistoryScreen = standIn({ id: 'standIn.historyScreen', defaultMessage: 'The videos you watched and the quizzes you practised will be listed here.' });
const EvidenceBasedGuidelinesScreen = standIn({ id: 'standIn.guidelinesScreen', defaultMessage: 'The evidence-based guidelines of the video will be shown here.' });
const LearningObjectivesScreen = standIn({ id: 'standIn.learningObjectivesScreen', defaultMessage: 'The learning objectives of the video will be shown here.' });
const TranscriptsScreen = standIn({ id: 'standIn.transcriptsScreen', defaultMessage: 'The transcript of the video will be shown here.' });
const PushNotificationSettingsScreen = standIn({ id: 'standIn.pushNotificationSettingsScreen', defaultMessage: 'Your choice of marketing messages will be here.' });

// Here the change is the user's own choice: Cancel goes back (the gate's forced change signs out).
function RootChangePassword() {
  return <ChangePasswordScreen route={{ params: { onCancel: 'back' } }} />;
}

/** The root stack of every signed-in screen, starting on the tabs. */
export function RootNavigator() {
  useRootStart();
  const { isFilterAvailable } = useSearch();
  const titled = useHeaderOptions;
  const notes = titled({ headerTitle: commonStrings.notes });
  const developer = titled({ headerTitle: commonStrings.developer });
  const decisionMakingTree = titled({ headerTitle: commonStrings.decisionMakingTree });
  const search = titled({ headerTitle: <LibrarySearchBar allowSearch />, headerRight: isFilterAvailable ? <FilterButtonStandIn /> : undefined });
  const settings = titled({ headerTitle: commonStrings.settings });
  const quizSettings = titled({ headerTitle: commonStrings.quizSettings });
  const profile = titled({ headerTitle: commonStrings.profile });
  const changePassword = titled({ headerTitle: commonStrings.changePassword });
  const history = titled({ headerTitle: commonStrings.history });
  const guidelines = titled({ headerTitle: commonStrings.evidenceBasedGuidelines });
  const objectives = titled({ headerTitle: commonStrings.learningObjectives });
  const transcript = titled({ headerTitle: commonStrings.transcript });
  const pushSettings = titled({ headerTitle: commonStrings.pushNotificationSettingsScreen });

  const shown = { headerShown: true } as const;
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

/** The search filter button comes with the library search. */
function FilterButtonStandIn() {
  return null;
}
