import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { QUIZ_NAVIGATOR, type RootStackParamList } from '../routes/routes';
import type { QuizStartParams } from './quizTypes';

export const QUIZ_START_SCREEN = 'QuizStartScreen';

export type UseQuiz = {
  navigateQuizStart(params: QuizStartParams): void;
};

/**
 * Stand-in for the quiz hook: for now it only opens the start screen. The quiz flow
 * (start, resume, session and summary) takes its place and keeps this member.
 */
export function useQuiz(): UseQuiz {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // A new entry each time, so a quiz opened over another quiz gets its own stack.
  const navigateQuizStart = useCallback(
    (params: QuizStartParams) => {
      navigation.dispatch(StackActions.push(QUIZ_NAVIGATOR, { screen: QUIZ_START_SCREEN, params }));
    },
    [navigation],
  );
  return useMemo(() => ({ navigateQuizStart }), [navigateQuizStart]);
}
