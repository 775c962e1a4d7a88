import { lazyScreen, type Preloadable } from './lazyScreen';

// Each feature screen is a chunk of its own, loaded by its module's path (never through the
// feature's front, which would pull every screen into the first chunk).

export const LoginNavigator = lazyScreen(() => import('../../signin/screens/LoginNavigator'), 'LoginNavigator');
export const OnboardingNavigator = lazyScreen(() => import('../../signin/screens/OnboardingNavigator'), 'OnboardingNavigator');
export const ChangePasswordScreen = lazyScreen(() => import('../../signin/screens/ChangePasswordScreen'), 'ChangePasswordScreen');

export const HomeScreen = lazyScreen(() => import('../../library/screens/HomeScreen'), 'HomeScreen');
// Home draws its widgets just after its first frame; the idle prefetch brings them ahead for a Home shown later.
let homeWidgetsLoaded = false;
export const HomeWidgets: Preloadable = {
  preload: () =>
    import('../../library/screens/HomeScreen')
      .then((module) => module.preloadHomeWidgets())
      .then(() => {
        homeWidgetsLoaded = true;
      }),
  isLoaded: () => homeWidgetsLoaded,
};
export const LibraryScreen = lazyScreen(() => import('../../library/screens/LibraryScreen'), 'LibraryScreen');
export const LibraryVideosScreen = lazyScreen(() => import('../../library/screens/LibraryVideosScreen'), 'LibraryVideosScreen');
export const AnswersScreen = lazyScreen(() => import('../../library/screens/AnswersScreen'), 'AnswersScreen');
export const SearchScreen = lazyScreen(() => import('../../library/screens/SearchScreen'), 'SearchScreen');
// History resumes quizzes through practice, which is fetched and connected beside it.
async function historyScreen() {
  const [module, practice] = await Promise.all([import('../../library/screens/HistoryScreen'), import('./homePracticeParts')]);
  practice.connectPracticeToHome();
  return module;
}
export const HistoryScreen = lazyScreen(historyScreen, 'HistoryScreen');

// The Saved tab's screens draw the library's rows and practice's queues, handed over as their
// modules load, so the signed-in shell that every start loads does not carry them.
function withSavedContent<M>(load: () => Promise<M>): () => Promise<M> {
  return async () => {
    const [module, { connectSaved }] = await Promise.all([load(), import('./connectSaved')]);
    connectSaved();
    return module;
  };
}
const savedScreen = withSavedContent(() => import('../../downloads/screens/SavedScreen'));
export const SavedScreen = lazyScreen(savedScreen, 'SavedScreen');
const playlistsScreen = withSavedContent(() => import('../../downloads/screens/PlaylistsScreen'));
export const PlaylistsScreen = lazyScreen(playlistsScreen, 'PlaylistsScreen');
const downloadsScreen = withSavedContent(() => import('../../downloads/screens/DownloadsScreen'));
export const DownloadsScreen = lazyScreen(downloadsScreen, 'DownloadsScreen');
const playlistScreen = withSavedContent(() => import('../../downloads/screens/PlaylistScreen'));
export const PlaylistScreen = lazyScreen(playlistScreen, 'PlaylistScreen');
const savedQueues = withSavedContent(() => import('../../downloads/screens/SavedQueuesScreens'));
export const SavedQuestionsScreen = lazyScreen(savedQueues, 'SavedQuestionsScreen');
export const SavedFlashcardsScreen = lazyScreen(savedQueues, 'SavedFlashcardsScreen');
const savedNotesScreen = withSavedContent(() => import('../../downloads/screens/SavedNotesScreen'));
export const SavedNotesScreen = lazyScreen(savedNotesScreen, 'SavedNotesScreen');

export const VideoScreen = lazyScreen(() => import('../../player/screens/VideoScreen'), 'VideoScreen');
export const NotesScreen = lazyScreen(() => import('../../player/screens/NotesScreen'), 'NotesScreen');
export const HtmlNotesScreen = lazyScreen(() => import('../../player/screens/HtmlNotesScreen'), 'HtmlNotesScreen');
export const DecisionMakingTreeScreen = lazyScreen(
  () => import('../../player/screens/DecisionMakingTreeScreen'),
  'DecisionMakingTreeScreen',
);
export const EvidenceBasedGuidelinesScreen = lazyScreen(
  () => import('../../player/screens/EvidenceBasedGuidelinesScreen'),
  'EvidenceBasedGuidelinesScreen',
);
export const LearningObjectivesScreen = lazyScreen(
  () => import('../../player/screens/LearningObjectivesScreen'),
  'LearningObjectivesScreen',
);
export const TranscriptsScreen = lazyScreen(() => import('../../player/screens/TranscriptsScreen'), 'TranscriptsScreen');

export const QuizNavigator = lazyScreen(() => import('../../practice/screens/QuizNavigator'), 'QuizNavigator');
export const QuizSettingsScreen = lazyScreen(() => import('../../practice/screens/QuizSettingsScreen'), 'QuizSettingsScreen');

export const SettingsScreen = lazyScreen(() => import('../../account/screens/SettingsScreen'), 'SettingsScreen');
export const ProfileScreen = lazyScreen(() => import('../../account/screens/ProfileScreen'), 'ProfileScreen');
export const PushNotificationSettingsScreen = lazyScreen(
  () => import('../../account/screens/PushNotificationSettingsScreen'),
  'PushNotificationSettingsScreen',
);
export const DeveloperScreen = lazyScreen(() => import('../../account/screens/DeveloperScreen'), 'DeveloperScreen');
export const QuizTestScreen = lazyScreen(() => import('../../account/screens/QuizTestScreen'), 'QuizTestScreen');

/**
 * Every lazy screen, in the order the idle prefetch takes them: the tabs a signed-in user reaches
 * first, then the sign-in screens a sign-out leads to, then the rest of the root stack.
 */
export const ALL_SCREENS: readonly Preloadable[] = [
  HomeScreen,
  HomeWidgets,
  LibraryScreen,
  SavedScreen,
  LibraryVideosScreen,
  VideoScreen,
  SearchScreen,
  LoginNavigator,
  ChangePasswordScreen,
  OnboardingNavigator,
  AnswersScreen,
  PlaylistScreen,
  PlaylistsScreen,
  DownloadsScreen,
  SavedQuestionsScreen,
  SavedFlashcardsScreen,
  SavedNotesScreen,
  HistoryScreen,
  QuizNavigator,
  QuizSettingsScreen,
  NotesScreen,
  HtmlNotesScreen,
  DecisionMakingTreeScreen,
  EvidenceBasedGuidelinesScreen,
  LearningObjectivesScreen,
  TranscriptsScreen,
  SettingsScreen,
  ProfileScreen,
  PushNotificationSettingsScreen,
  DeveloperScreen,
  QuizTestScreen,
];
