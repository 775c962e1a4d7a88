/*
 * Loads the XP, the streak and the recommended questions together on focus and publishes them as
 * one state. The raw stem is shortened on the way in, and handleStartQuiz starts a quiz from the
 * questions last published. A counter shared by the loads lets only the newest one write, and
 * leaving the screen cancels the one under way.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useIntl } from '../../localization';
import { dailyPracticeMessages, dailyPracticeQuizParams, getStreak, getXp, loadQuestions, readRecommendedQuiz } from '../dailyPractice';
import { useQuiz } from '../useQuiz';

export type DailyPracticeState = {
  loading: boolean;
  xp: number;
  streak: number;
  complete: boolean;
  questions: number[];
  stemShortened: string;
  handleStartQuiz(): void;
};

/**
 * Holds the stem already shortened; the return statement renames it to stemShortened.
 */
type Loaded = Omit<DailyPracticeState, 'handleStartQuiz' | 'stemShortened'> & { stem: string };

/**
 * Stays in place until a first load succeeds.
 */
const START: Loaded = { loading: true, xp: 0, streak: 0, complete: false, questions: [], stem: '' };

/** The day's practice, loaded on every focus of the hosting screen; a failed load keeps what is shown. */
export function useDailyPractice(): DailyPracticeState {
  const intl = useIntl();
  const { navigateQuizStart } = useQuiz();
  const [state, setState] = useState<Loaded>(START);
  // Number of the newest load. The first focus takes 1, leaving raises it to 2, and the next focus
  // takes 3, so a late answer to load 1 no longer matches and is dropped.
  const latest = useRef(0);

  useFocusEffect(
    useCallback(() => {
      const load = ++latest.current;
      // One rejection rejects all three, so a partial result never reaches the state.
      Promise.all([getXp(), getStreak(), loadQuestions()])
        .then(async ([xp, { streak, complete }, answer]) => {
          if (load !== latest.current) return;
          // Offline the recommendation brings nothing: the three loads count as one failure.
          if (answer === undefined) return;
          const { questions, stem } = readRecommendedQuiz(answer);
          // The HTML parser comes with the first stem, not with the screen.
          const shortened = stem === '' ? '' : (await import('../stemShortened')).stemShortened(stem);
          // Checked again because the import above waits, and focus may have changed meanwhile.
          if (load !== latest.current) return;
          setState({ loading: false, xp, streak, complete, questions, stem: shortened });
        })
        .catch(() => {});
      return () => {
        latest.current += 1;
      };
    }, []),
  );

  const handleStartQuiz = useCallback(() => {
    navigateQuizStart(
      dailyPracticeQuizParams(state.questions, intl.locale, {
        title: intl.formatMessage(dailyPracticeMessages.quizTitle),
        subtitle: intl.formatMessage(dailyPracticeMessages.quizSubtitle),
      }),
    );
  }, [intl, navigateQuizStart, state.questions]);

  return { loading: state.loading, xp: state.xp, streak: state.streak, complete: state.complete, questions: state.questions, stemShortened: state.stem, handleStartQuiz };
}
