import type { ComponentType } from 'react';
import type { RecentItem } from '../recentItems';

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

// Apart from Home's fallbacks, so the shell can hand practice in without loading them.
let connected: HomePractice | null = null;
let practiceLoader: (() => Promise<HomePractice>) | null = null;
let practiceLoading: Promise<void> | null = null;

/** Called once at start, before the first screen draws, with practice's own hooks. */
export function connectHomePractice(next: HomePractice): void {
  connected = next;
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

/** What practice handed in, or null while Home's own fallbacks serve. */
export const connectedHomePractice = (): HomePractice | null => connected;
