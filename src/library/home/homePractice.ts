/*
 * Gives Home its quiz and deck hooks and its practice widgets, from the connected practice if
 * there is one, else from local defaults. `practice()` decides anew at each call, and a change of
 * connection triggers no render. The fallback resumes a quiz by pushing its stored slides onto the
 * quiz stack.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { QUIZ_NAVIGATOR } from '../../routes/routes';
import type { RecentItem } from '../recentItems';
import { connectedHomePractice, type HomePractice } from './homePracticeLoader';
import { quizData } from './quizTexts';

export { connectHomePractice, connectHomePracticeLater, loadHomePractice, type HomePractice } from './homePracticeLoader';

/** Until practice is connected: resume through the quiz stack with the stored slides, no title translation, no decks. */
function useQuizByNavigation(): ReturnType<HomePractice['useQuiz']> {
  const navigation = useNavigation();
  const resumeQuiz = useCallback(
    (record: RecentItem) => {
      const data = quizData(record) as Record<string, unknown>;
      if (!Array.isArray(data.items) || data.items.length === 0) return;
      // Clamped to the slides: with three items 9 becomes 2 and -1 becomes 0; a missing or
      // fractional index also gives 0.
      const index = typeof data.index === 'number' && Number.isInteger(data.index) ? Math.min(Math.max(data.index, 0), data.items.length - 1) : 0;
      const { title, subtitle, image, localizedTitles, localizedSubTitles } = data;
      navigation.dispatch(
        StackActions.push(QUIZ_NAVIGATOR, {
          screen: 'QuizContentScreen',
          params: { items: data.items, index, data: { id: record.id, title, subtitle, image, localizedTitles, localizedSubTitles } },
        }),
      );
    },
    [navigation],
  );
  return useMemo(() => ({ resumeQuiz, translateQuizTitleIfNeeded: () => ({}) }), [resumeQuiz]);
}

const NO_DECKS = { decks: [] } as const;

const DEFAULTS: HomePractice = { useQuiz: useQuizByNavigation, useDecksContext: () => NO_DECKS };
const practice = (): HomePractice => connectedHomePractice() ?? DEFAULTS;

/**
 * The source must not change under a mounted component, because React needs the same hooks at
 * every render.
 */
export const useHomeQuiz = () => practice().useQuiz();
export const useHomeDecks = () => practice().useDecksContext();
export const homePracticeWidgets = () => practice();
