/*
 * Names the screens and types the params each navigator accepts. The lists nest through
 * NavigatorScreenParams: index stack, main stack, account drawer, root stack, then the tabs with
 * their own stacks. A nested target is therefore typed at each level on the way down. An entry of
 * undefined takes no params, and a union with undefined makes them optional.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export const INDEX_SCREEN = 'IndexScreen';
export const ROOT_SCREEN = 'Root';
export const ACCOUNT_DRAWER_SCREEN = 'AccountDrawerNavigator';
export const BOTTOM_TAB_SCREEN = 'BottomTabNavigator';
/**
 * The tab is 'Home' and the screen inside its stack is 'HomeScreen', so the two constants cannot
 * stand in for each other.
 */
export const BOTTOM_TAB_HOME_SCREEN = 'Home';
export const TOPICS_SCREEN = 'Topics';
export const SAVED_SCREEN = 'Saved';
export const HOME_SCREEN = 'HomeScreen';
export const LIBRARY_SCREEN = 'Library';
export const LIBRARY_VIDEOS_SCREEN = 'LibraryVideosScreen';
export const ANSWERS_SCREEN = 'Answers';
export const VIDEO_SCREEN = 'VideoScreen';
export const QUIZ_NAVIGATOR = 'QuizNavigator';
export const SETTINGS_SCREEN = 'Settings';

/**
 * The bracketed keys work because the constants keep their literal types; annotating one as string
 * would break these lists.
 */
export type HomeStackParamList = {
  [HOME_SCREEN]: undefined;
};

export type TopicsStackParamList = {
  [LIBRARY_SCREEN]: undefined;
  [LIBRARY_VIDEOS_SCREEN]: Record<string, unknown> | undefined;
  [ANSWERS_SCREEN]: Record<string, unknown> | undefined;
};

/**
 * 'SavedScreen' here is a screen inside the stack, while SAVED_SCREEN is 'Saved', the tab that
 * holds it.
 */
export type SavedStackParamList = {
  SavedScreen: undefined;
  PlaylistsScreen: undefined;
  DownloadsScreen: undefined;
  /**
   * Cannot be opened without params: url and title are required, fromHome may be left out.
   */
  PlaylistScreen: { url: string; title: string; fromHome?: boolean };
  SavedQuestionsScreen: undefined;
  SavedFlashcardsScreen: undefined;
  SavedNotesScreen: undefined;
};

export type BottomTabParamList = {
  [BOTTOM_TAB_HOME_SCREEN]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [TOPICS_SCREEN]: NavigatorScreenParams<TopicsStackParamList> | undefined;
  [SAVED_SCREEN]: NavigatorScreenParams<SavedStackParamList> | undefined;
};

export type QuizStackParamList = {
  QuizStartScreen: Record<string, unknown> | undefined;
  QuizContentScreen: Record<string, unknown> | undefined;
};

/**
 * A link gives `id` alone, as a number; a title opens a video from inside the app. `path` and
 * `playlistUrl` come only from the app's own navigation, never from a link's query.
 */
export type VideoScreenParams = { id: number | string; path?: string; playlistUrl?: string };

/**
 * The video, notes and quiz entries sit beside the tabs rather than within one, so they are
 * addressed from this level and not through a tab's stack.
 */
export type RootStackParamList = {
  [BOTTOM_TAB_SCREEN]: NavigatorScreenParams<BottomTabParamList> | undefined;
  [VIDEO_SCREEN]: VideoScreenParams;
  NotesScreen: { learnNodeID: number | string };
  HtmlNotesScreen: { learnNodeID: number | string };
  DecisionMakingTreeScreen: { learnNodeID: number | string };
  EvidenceBasedGuidelinesScreen: { guidelines: unknown };
  LearningObjectivesScreen: { learningObjectives: unknown };
  TranscriptsScreen: { transcriptHtml: string };
  [QUIZ_NAVIGATOR]: NavigatorScreenParams<QuizStackParamList> | undefined;
  QuizSettingsScreen: undefined;
  SearchScreen: { query?: string } | undefined;
  History: undefined;
  [SETTINGS_SCREEN]: undefined;
  Profile: undefined;
  PushNotificationSettingsScreen: undefined;
  DeveloperScreen: undefined;
  QuizTestScreen: undefined;
  ChangePasswordScreen: undefined;
  NotFound: undefined;
};

export type AccountDrawerParamList = {
  [ACCOUNT_DRAWER_SCREEN]: NavigatorScreenParams<RootStackParamList> | undefined;
};

/**
 * Login, Offline and Onboarding are siblings of the signed-in tree, which starts at ROOT_SCREEN
 * and continues in the drawer.
 */
export type MainStackParamList = {
  Login: undefined;
  Offline: undefined;
  ChangePassword: { onCancel?: 'back' | 'logout' } | undefined;
  Onboarding: undefined;
  [ROOT_SCREEN]: NavigatorScreenParams<AccountDrawerParamList> | undefined;
};

/**
 * The outermost list: reaching a tab from here passes INDEX_SCREEN, ROOT_SCREEN,
 * ACCOUNT_DRAWER_SCREEN and BOTTOM_TAB_SCREEN in turn.
 */
export type IndexStackParamList = {
  [INDEX_SCREEN]: NavigatorScreenParams<MainStackParamList> | undefined;
};
