import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, type ComponentType } from 'react';
import { QUIZ_NAVIGATOR } from '../../routes/routes';
import type { RecentItem } from '../recentItems';
import { quizData } from './quizTexts';

/** What Home and History need of practice. Practice builds on the library, so it is handed in at start. */
export type HomePractice = {
  useQuiz(): {
    resumeQuiz(record: RecentItem): void;
    translateQuizTitleIfNeeded(record: RecentItem): { title?: string; subtitle?: string };
  };
  useDecksContext(): { decks: ReadonlyArray<{ name?: string | null }> };
  /** Practice's own Home widgets; Home keeps stand-ins in their places until they are given. */
  DailyPracticeWidget?: ComponentType;
  DailyPracticeCarouselItem?: ComponentType<{ width?: number }>;
  QueueWidget?: ComponentType;
};

/** Until practice is connected: resume through the quiz stack with the stored slides, no title translation, no decks. */
function useQuizByNavigation(): ReturnType<HomePractice['useQuiz']> {
  const navigation = useNavigation();
  const resumeQuiz = useCallback(
    (record: RecentItem) => {
      const data = quizData(record) as Record<string, unknown>;
      if (!Array.isArray(data.items) || data.items.length === 0) return;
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

let practice: HomePractice = { useQuiz: useQuizByNavigation, useDecksContext: () => NO_DECKS };

let practiceLoader: (() => Promise<HomePractice>) | null = null;
let practiceLoading: Promise<void> | null = null;

/** Called once at start, before the first screen draws, with practice's own hooks. */
export function connectHomePractice(next: HomePractice): void {
  practice = next;
  practiceLoader = null;
  practiceLoading = null;
}

/**
 * Called once at start instead of `connectHomePractice`: practice's hooks and widgets are fetched
 * with the first of Home's widgets or History, which wait for them (`loadHomePractice`).
 */
export function connectHomePracticeLater(load: () => Promise<HomePractice>): void {
  practiceLoader = load;
  practiceLoading = null;
}

/** Resolves once practice handed in to fetch later is connected; at once when there is none. */
export function loadHomePractice(): Promise<void> {
  const load = practiceLoader;
  if (!load) return Promise.resolve();
  if (practiceLoading) return practiceLoading;
  const attempt = load().then((next) => {
    if (practiceLoader === load) connectHomePractice(next);
  });
  practiceLoading = attempt;
  // A failure is forgotten, so the next screen that needs practice fetches again.
  attempt.catch(() => {
    if (practiceLoading === attempt) practiceLoading = null;
  });
  return attempt;
}

export const useHomeQuiz = () => practice.useQuiz();
export const useHomeDecks = () => practice.useDecksContext();
export const homePracticeWidgets = () => practice;
