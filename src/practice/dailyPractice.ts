/*
 * Holds the data side of the daily practice: it asks the service for XP, streak, recommended
 * questions and settings, and turns loosely typed answers into checked values. Reads of XP, streak
 * and settings throw when the answer has no usable shape, while the recommended quiz falls back to
 * an empty one and a settings update reports false. From the values read, `dailyPracticeCard`
 * picks what to show and `dailyPracticeQuizParams` builds the quiz to start. No state is kept
 * between calls.
 */
import { Fido } from '../net/fido';
import { MEDIA_BUCKET } from '../net/server';
import { isRecord } from '../net/serviceAnswer';
import { MINUTES_PER_MCQ } from './quizTypes';
import type { QuizStartParams } from './quizTypes';

export const XP_RESOURCE = '/data/user/xp';
export const STREAK_RESOURCE = '/data/user/streak';
export const RECOMMENDED_QUIZ_RESOURCE = '/getRecommendedQuizForUser';
export const DAILY_SETTINGS_RESOURCE = '/getDailyPracticeSettings';
export const UPDATE_DAILY_SETTINGS_RESOURCE = 'updateDailyPracticeSettings';
export const NO_QUESTIONS_EVENT = 'daily_practice_quiz_no_questions';
/** The XP of a right answer, which each question can earn. */
export const XP_PER_QUESTION = 3;
export const STEM_WORDS = 20;
export const DAILY_PRACTICE_IMAGE_PATH = 'images/daily-practice.png';

/**
 * Ids with their default texts. `complete` has a `{streak}` placeholder that must be supplied when
 * it is formatted.
 */
export const dailyPracticeMessages = {
  heading: { id: 'dailyPractice.widget.heading', defaultMessage: 'Daily Practice' },
  quizTitle: { id: 'dailyPractice.widget.quiz.title', defaultMessage: 'Daily Practice Quiz' },
  quizSubtitle: { id: 'dailyPractice.widget.quiz.subtitle', defaultMessage: 'Earn XP by completing your quiz every day.' },
  empty: { id: 'dailyPractice.empty', defaultMessage: 'Watch some videos to start getting tailored daily practice quizzes.' },
  complete: { id: 'dailyPractice.complete', defaultMessage: "Great job, you've completed today's exercise. You're on a {streak} day streak!" },
  start: { id: 'start', defaultMessage: 'Start' },
};

/**
 * Thrown when an answer came but could not be read. The name is set so that it can be told from a
 * plain `Error`, and the message carries the resource asked for.
 */
export class DailyPracticeUnavailableError extends Error {
  constructor(resource: string) {
    super(`No usable answer from ${resource}`);
    this.name = 'DailyPracticeUnavailableError';
  }
}

/**
 * Accepts finite numbers from 0 up and drops the fraction, so 4.9 gives 4. Negative numbers, NaN,
 * infinities and numeric text give undefined. Since 0 is a valid count, callers must compare with
 * undefined and not test for truth.
 */
const wholeCount = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : undefined);

export async function getXp(): Promise<number> {
  const answer = await Fido.get(XP_RESOURCE);
  const xp = isRecord(answer) ? wholeCount(answer.xp) : undefined;
  // An XP of 0 passes; a missing or malformed one fails, so it can't be mistaken for a learner
  // without XP.
  if (xp === undefined) throw new DailyPracticeUnavailableError(XP_RESOURCE);
  return xp;
}

export type StreakAnswer = { streak: number; complete: boolean };

/** Read as `{streak, complete}`, or with the days and today's completion inside `streak` as the profile's answer has them. */
export async function getStreak(): Promise<StreakAnswer> {
  const answer = await Fido.get(STREAK_RESOURCE);
  if (!isRecord(answer)) throw new DailyPracticeUnavailableError(STREAK_RESOURCE);
  // Set just for the nested form. For `{streak: {streak: 2, isActiveToday: true}}` the count 2 and
  // the completion are both taken from the inner object.
  const inner = isRecord(answer.streak) ? answer.streak : undefined;
  const streak = wholeCount(inner ? inner.streak : answer.streak);
  if (streak === undefined) throw new DailyPracticeUnavailableError(STREAK_RESOURCE);
  // The outer flag wins, then the two inner ones. `??` passes over null and undefined alone, so an
  // explicit false ends the search.
  const complete = answer.complete ?? inner?.complete ?? inner?.isActiveToday;
  // Just the boolean true counts as complete; a 1 or the text `true` reads as false.
  return { streak, complete: complete === true };
}

export type RecommendedQuiz = { questions: number[]; stem: string };

/** Nothing while offline. */
export async function loadQuestions(): Promise<unknown> {
  // The answer is returned unchecked; `readRecommendedQuiz` has to run on it before use.
  return Fido.post(RECOMMENDED_QUIZ_RESOURCE, {});
}

/** The day's questions and the featured stem of an answer; missing parts read as none. */
export function readRecommendedQuiz(answer: unknown): RecommendedQuiz {
  // Does not throw, unlike the XP and streak reads: without an answer the list is empty, and
  // `dailyPracticeCard` shows `empty` unless it is loading or the day is complete.
  if (!isRecord(answer)) return { questions: [], stem: '' };
  // Keeps positive whole numbers in the order given, so `[3, 'x', 4]` becomes `[3, 4]`. Duplicates
  // are not removed.
  const questions = Array.isArray(answer.quizSet) ? answer.quizSet.filter((id): id is number => typeof id === 'number' && Number.isInteger(id) && id > 0) : [];
  const stem = isRecord(answer.feature) && typeof answer.feature.stem === 'string' ? answer.feature.stem : '';
  return { questions, stem };
}

// ---- Card state and the quiz ----

export type DailyPracticeCard = 'placeholder' | 'complete' | 'ready' | 'empty';

/**
 * The order of the checks matters: while loading, the other two values may not be settled, and a
 * completed day stays `complete` even with questions at hand.
 */
export function dailyPracticeCard({ loading, complete, questions }: { loading: boolean; complete: boolean; questions: readonly number[] }): DailyPracticeCard {
  if (loading) return 'placeholder';
  if (complete) return 'complete';
  return questions.length > 0 ? 'ready' : 'empty';
}

/**
 * The plain title and subtitle are fixed English, and the caller's texts are filed under the one
 * locale given. The ids are copied, so the quiz doesn't share the caller's array. An empty list
 * would give a quiz of 0 minutes, so check for the `ready` card first.
 */
export function dailyPracticeQuizParams(questions: readonly number[], locale: string, texts: { title: string; subtitle: string }): QuizStartParams {
  return {
    title: 'Daily Practice Quiz',
    subtitle: 'Earn XP by completing your quiz every day.',
    localizedTitles: { [locale]: texts.title },
    localizedSubTitles: { [locale]: texts.subtitle },
    image: `${MEDIA_BUCKET}${DAILY_PRACTICE_IMAGE_PATH}`,
    nodeIDs: [...questions],
    time: questions.length * MINUTES_PER_MCQ,
    quizType: 'question',
    useXp: true,
  };
}

// ---- Daily-practice settings ----

export type DailyPracticeSettingItem = {
  key: string;
  name: string;
  type: string;
  /**
   * Kept as text whatever `type` says, a number or boolean included; a missing value is an empty
   * string.
   */
  value: string;
  /**
   * Present just when the service sent both ends as numbers.
   */
  range?: { min: number; max: number };
  helperText?: string;
};

export type DailyPracticeSettingGroup = { name: string; items: DailyPracticeSettingItem[] };

/**
 * An item needs a text key and a text type; without either it gives undefined, which `getSettings`
 * drops. The other fields have fallbacks or are left out.
 */
function asSettingItem(value: unknown): DailyPracticeSettingItem | undefined {
  if (!isRecord(value) || typeof value.key !== 'string' || typeof value.type !== 'string') return undefined;
  const range = isRecord(value.range) && typeof value.range.min === 'number' && typeof value.range.max === 'number' ? { min: value.range.min, max: value.range.max } : undefined;
  // The conditional spreads leave `range` and `helperText` off the object entirely instead of
  // setting them to undefined.
  return {
    key: value.key,
    name: typeof value.name === 'string' ? value.name : value.key,
    type: value.type,
    value: value.value === undefined || value.value === null ? '' : String(value.value as string | number),
    ...(range ? { range } : {}),
    ...(typeof value.helperText === 'string' ? { helperText: value.helperText } : {}),
  };
}

/** Fails without an answer; groups or items of the wrong shape are left out. */
export async function getSettings(): Promise<DailyPracticeSettingGroup[]> {
  const answer = await Fido.post(DAILY_SETTINGS_RESOURCE, {});
  if (!isRecord(answer) || !Array.isArray(answer.settings)) throw new DailyPracticeUnavailableError(DAILY_SETTINGS_RESOURCE);
  // Returning an empty array from `flatMap` removes a broken group and keeps the order of the
  // rest. A group whose items are all unusable stays, with an empty list.
  return answer.settings.flatMap((group) => {
    if (!isRecord(group) || typeof group.name !== 'string' || !Array.isArray(group.items)) return [];
    return [{ name: group.name, items: group.items.flatMap((item) => asSettingItem(item) ?? []) }];
  });
}

/** True only for an answer that says the service kept the change. */
export function isSuccessAnswer(answer: unknown): boolean {
  // Both parts are needed: `{success: true, error: {msg: 'no'}}` is a failure, while a null error
  // is as good as none. Anything that is not a record, such as undefined, is a failure too.
  return isRecord(answer) && answer.success === true && (answer.error === undefined || answer.error === null);
}

/** Every item of every group, the hidden ones too, as `{key, value}`. */
export async function updateSettings(groups: readonly DailyPracticeSettingGroup[]): Promise<boolean> {
  // Group names are dropped and the items become one list in the order of the groups. Leaving a
  // group out of `groups` means its items are not sent.
  const settings = groups.flatMap((group) => group.items.map(({ key, value }) => ({ key, value })));
  // A refusal or an unreadable answer gives false, but an error thrown by the request itself
  // reaches the caller.
  return isSuccessAnswer(await Fido.post(UPDATE_DAILY_SETTINGS_RESOURCE, { settings }));
}
