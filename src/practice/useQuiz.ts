/*
 * Binds the quiz flow's functions to what the calling screen has at hand: navigation, user,
 * downloads and query cache. Opening a session goes through a function that builds its params and
 * then through one shared push; an answer goes to the report function together with the device,
 * storage and network calls it needs. The hook holds no state of its own. What its callers share
 * is the module's serial runner, which puts rewrites of the downloads in a queue.
 */
import { QueryClientContext } from '@tanstack/react-query';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';
import { logError } from '../analytics/errorLogging';
import { getAllSavedItems, useSavedItemsContext } from '../downloads';
import type { RecentItem } from '../library';
import { DEVICE_UUID_KEY } from '../net/config';
import { device } from '../platform/device';
import { keyValueStore } from '../platform/keyValueStore';
import type { RootStackParamList } from '../routes/routes';
import { timeZoneQuarterHours, useUserContext } from '../session';
import { postResponseRecord } from './questionService';
import {
  handleGoBack,
  quizSetStringMap as quizSetName,
  resumeQuizParams,
  startQuizParams,
  translateQuizTitleIfNeeded,
  type QuizNavigation,
  type StartQuizOptions,
  type TranslatedTitle,
} from './quizFlow';
import { queueKeys } from './queueService';
import { QUIZ_CONTENT_SCREEN, QUIZ_START_SCREEN } from './quizScreens';
import { createSerialRunner, removeAnsweredNode, submitResponse as report } from './responseReport';
import type { QuestionNode, QuizItem, QuizStartParams } from './quizTypes';
import { useQuizPush } from './useQuizStart';

export { QUIZ_CONTENT_SCREEN, QUIZ_START_SCREEN } from './quizScreens';

export type UseQuiz = {
  navigateQuizStart(params: QuizStartParams): void;
  startQuiz(nodes: readonly QuestionNode[], options?: StartQuizOptions): void;
  resumeQuiz(record: RecentItem): void;
  submitResponse(quizItem: QuizItem): Promise<void>;
  goBack(): void;
  quizSetStringMap(key: string): string | undefined;
  translateQuizTitleIfNeeded(record: RecentItem): TranslatedTitle;
};

// One chain for the whole app: every screen's reports rewrite the same registry.
const serially = createSerialRunner();

/** The quiz flow for the calling screen: its navigation, the user, the registry and the query cache. */
export function useQuiz(): UseQuiz {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { user } = useUserContext();
  const { addSavedItem, removeSavedItem } = useSavedItemsContext();
  // Screens drawn without the app's query cache (a gallery page) still report; nothing to refresh.
  const queryClient = useContext(QueryClientContext);

  const push = useQuizPush();

  const navigateQuizStart = useCallback((params: QuizStartParams) => push(QUIZ_START_SCREEN, params), [push]);
  const startQuiz = useCallback((nodes: readonly QuestionNode[], options?: StartQuizOptions) => push(QUIZ_CONTENT_SCREEN, startQuizParams(nodes, options)), [push]);
  const resumeQuiz = useCallback(
    (record: RecentItem) => {
      // A record that yields no params opens nothing, and the screen stays where it is.
      const params = resumeQuizParams(record);
      if (params) push(QUIZ_CONTENT_SCREEN, params);
    },
    [push],
  );
  // The cast switches off type checking between the two navigation types, so a change to
  // QuizNavigation is not caught here.
  const goBack = useCallback(() => handleGoBack(navigation as unknown as QuizNavigation), [navigation]);

  const submitResponse = useCallback(
    (quizItem: QuizItem) =>
      report(
        {
          now: Date.now,
          // Passed as a function, so the value is read when the report asks for it and not when
          // the hook renders.
          os: () => device.OS,
          timeZone: timeZoneQuarterHours,
          readDeviceUuid: () => keyValueStore.getItem(DEVICE_UUID_KEY),
          // The whole read and rewrite runs as one job in the chain, and it reads the stored list,
          // not a list captured by a render. Answers 1 and 2 to a quiz [1, 2, 3] therefore leave
          // [2, 3] and then [3]; side by side, the second write could undo the first.
          removeFromDownloads: (nodeID) =>
            serially(() => removeAnsweredNode({ list: getAllSavedItems, add: addSavedItem, remove: removeSavedItem }, nodeID)),
          post: postResponseRecord,
          // The key works as a prefix, so cached queries whose keys begin with it become stale
          // together.
          invalidateQueues: () => queryClient?.invalidateQueries({ queryKey: queueKeys.all }),
          onError: (error) => void logError(error),
        },
        quizItem,
      ),
    [addSavedItem, removeSavedItem, queryClient],
  );

  const quizSetStringMap = useCallback((key: string) => quizSetName(key, user), [user]);

  // The object keeps its identity until one of the callbacks changes, so callers can name it in
  // effect dependencies. The title translator is a module import and needs no entry in the list.
  return useMemo(
    () => ({ navigateQuizStart, startQuiz, resumeQuiz, submitResponse, goBack, quizSetStringMap, translateQuizTitleIfNeeded }),
    [navigateQuizStart, startQuiz, resumeQuiz, submitResponse, goBack, quizSetStringMap],
  );
}
