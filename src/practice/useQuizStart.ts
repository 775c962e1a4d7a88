import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { QUIZ_NAVIGATOR, type RootStackParamList } from '../routes/routes';
import { QUIZ_START_SCREEN } from './quizScreens';
import type { QuizSessionParams, QuizStartParams } from './quizTypes';

/** Pushes a quiz screen from the calling screen, as a new entry each time, so a quiz opened over another quiz gets its own stack. */
export function useQuizPush(): (screen: string, params: QuizStartParams | QuizSessionParams) => void {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return useCallback(
    (screen: string, params: QuizStartParams | QuizSessionParams) => {
      navigation.dispatch(StackActions.push(QUIZ_NAVIGATOR, { screen, params }));
    },
    [navigation],
  );
}

/** Opens a quiz's start screen: the part of the quiz flow that a launch from outside needs, without the rest of it. */
export function useQuizStart(): (params: QuizStartParams) => void {
  const push = useQuizPush();
  return useCallback((params: QuizStartParams) => push(QUIZ_START_SCREEN, params), [push]);
}
