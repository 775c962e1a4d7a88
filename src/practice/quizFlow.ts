import { StackActions } from '@react-navigation/native';
import { isRecord } from '../net/serviceAnswer';
import { commonStrings, intl, isCommonWordKey } from '../localization';
import { QUIZ_NAVIGATOR } from '../routes/routes';
import { isRecentQuiz, type RecentItem } from '../library';
import { uniqueIds, uniqueNodes } from './questionService';
import { DOWNLOADED_QUIZ_TITLE, PLAYLIST_QUIZ_TITLE } from './quizTitles';
import type { QuestionNode, QuizItem, QuizSessionData, QuizSessionParams, QuizStartParams } from './quizTypes';

export { QUIZ_CONTENT_SCREEN, QUIZ_START_SCREEN } from './quizScreens';

export const quizFlowMessages = {
  queueTitle: { id: 'context.queueProvider.queue.title', defaultMessage: 'Your {name} Queue' },
  playlistQuizTitle: { id: 'playlist.quizAllModal.title', defaultMessage: 'Playlist Quiz' },
  playlistQuizSubtitle: { id: 'playlist.quizAllModal.subtitle', defaultMessage: 'from' },
} as const;

// Apart, so the start-up's queue code can name a stored attempt without the quiz flow.
export { DOWNLOADED_QUIZ_TITLE, PLAYLIST_QUIZ_TITLE } from './quizTitles';

/** Fisher–Yates from the end, in place; gives the same list. */
export function shuffle<T>(list: T[], random: () => number = Math.random): T[] {
  let n = list.length;
  while (n !== 0) {
    const j = Math.floor(random() * n);
    n -= 1;
    [list[n], list[j]] = [list[j] as T, list[n] as T];
  }
  return list;
}

export type StartQuizOptions = { useXp?: boolean; useRecent?: boolean; data?: QuizSessionData };

/** A new session of the nodes, each node once and ungraded, shuffled, opening on the first slide. */
export function startQuizParams(nodes: readonly QuestionNode[], { useXp, useRecent, data }: StartQuizOptions = {}, random?: () => number): QuizSessionParams {
  const items: QuizItem[] = shuffle(uniqueNodes(nodes), random).map((item) => ({ item, response: { graded: false } }));
  return { items, index: 0, useXp: useXp ?? false, useRecent: useRecent ?? true, ...(data ? { data } : {}) };
}

/** The session data of a start: only with both an id and a title, else nothing is stored. */
export function sessionDataOf(params: QuizStartParams): QuizSessionData | undefined {
  const { quizId, title } = params;
  if (!quizId || !title) return undefined;
  return {
    id: quizId,
    title,
    subtitle: params.subtitle,
    image: params.image,
    localizedTitles: params.localizedTitles,
    localizedSubTitles: params.localizedSubTitles,
  };
}

const isQuizElement = (value: unknown): value is QuizItem => isRecord(value) && isRecord(value.item) && isRecord(value.response);

function storedItems(record: RecentItem | null | undefined): QuizItem[] {
  const data = record?.data;
  return isRecord(data) && Array.isArray(data.items) ? data.items.filter(isQuizElement) : [];
}

/**
 * The session of a stored attempt: its items in their order and its slide, without XP and
 * storing its progress. Null for a record that is no quiz or holds no items.
 */
export function resumeQuizParams(record: RecentItem | null | undefined): QuizSessionParams | null {
  if (!isRecentQuiz(record) || !record || !isRecord(record.data)) return null;
  const items = storedItems(record);
  if (items.length === 0) return null;
  const data = record.data;
  const index = typeof data.index === 'number' && Number.isInteger(data.index) ? Math.min(Math.max(data.index, 0), items.length - 1) : 0;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const texts = (value: unknown) => (isRecord(value) ? (value as Record<string, string>) : undefined);
  return {
    items,
    index,
    data: {
      id: record.id,
      title: text(data.title),
      subtitle: text(data.subtitle),
      image: typeof data.image === 'string' || isRecord(data.image) ? (data.image as QuizSessionData['image']) : undefined,
      localizedTitles: texts(data.localizedTitles),
      localizedSubTitles: texts(data.localizedSubTitles),
    },
  };
}

export function gradedCount(record: RecentItem | null | undefined): number {
  return storedItems(record).filter((element) => element.response.graded === true).length;
}

/** At least one item is still ungraded; an attempt without items has nothing to resume. */
export function isResumable(record: RecentItem | null | undefined): boolean {
  const items = storedItems(record);
  return items.length > 0 && items.some((element) => element.response.graded !== true);
}

function sameIdSet(stored: readonly unknown[], requested: readonly unknown[]): boolean {
  const a = new Set(stored);
  const b = new Set(requested);
  return a.size === b.size && [...a].every((id) => b.has(id));
}

/**
 * The stored attempt a start screen may resume: the quiz record under the start's id, when
 * recent storage is on and, for a quiz fetched by ids, it holds exactly those nodes. Ids joined
 * into an id can collide ([1, 23] and [12, 3] both give "123"), so the id alone is not enough.
 */
export function storedAttemptFor(recentItems: readonly RecentItem[], params: QuizStartParams): RecentItem | undefined {
  if (params.useRecent === false || !params.quizId) return undefined;
  const record = recentItems.find((entry) => isRecentQuiz(entry) && entry.id === params.quizId);
  if (!record) return undefined;
  if (params.nodeIDs && !sameIdSet(storedItems(record).map((element) => element.item.nodeID), uniqueIds(params.nodeIDs))) return undefined;
  return record;
}

/** The attempt to offer Resume for, or nothing. */
export function resumableAttemptFor(recentItems: readonly RecentItem[], params: QuizStartParams): RecentItem | undefined {
  const record = storedAttemptFor(recentItems, params);
  return isResumable(record) ? record : undefined;
}

// ---- Names and titles ----

/** A playlist's "Quiz all" attempt: the ids run together, so Resume also compares the nodes. */
export function playlistQuizId(nodeIDs: readonly number[], playlistName: string): string {
  return `quiz-${nodeIDs.join('')}-${playlistName}`;
}

type LocalizedUser = { localization?: Record<string, string> | null } | null | undefined;

function userText(user: LocalizedUser, key: string, fallback: string): string {
  const text = user?.localization?.[key];
  return typeof text === 'string' && text !== '' ? text : fallback;
}

/** The name of a playlist's quiz set by its key; nothing for a key we do not know. */
export function quizSetStringMap(key: string, user?: LocalizedUser): string | undefined {
  switch (key) {
    case 'fc':
      return 'Flashcards';
    case 'step1':
      return userText(user, 'string.step_1_questions', 'Step 1');
    case 'step2':
      return userText(user, 'string.step_2_questions', 'Step 2');
    case 'comlex':
      return userText(user, 'string.comlex_level_1_questions', 'COMLEX');
    case 'foundationalQuestions':
      return 'Recall';
    case 'cme':
      return 'CME';
    case 'nclex-rn':
      return 'NCLEX';
    default:
      return undefined;
  }
}

const capitalized = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

export type TranslatedTitle = { title?: string; subtitle?: string };

/**
 * The two fixed English titles in the current language; any other title is left to the
 * caller. The playlist quiz keeps the whole playlist name, which follows "from " in its subtitle.
 */
export function translateQuizTitleIfNeeded(record: RecentItem | null | undefined, formatMessage = intl.formatMessage): TranslatedTitle {
  const data = isRecord(record?.data) ? record.data : {};
  if (data.title === DOWNLOADED_QUIZ_TITLE) {
    const type = record?.type ?? '';
    const word = isCommonWordKey(type) ? commonStrings[type] : type;
    return { title: formatMessage(quizFlowMessages.queueTitle, { name: capitalized(word) }) };
  }
  if (data.title === PLAYLIST_QUIZ_TITLE) {
    const stored = typeof data.subtitle === 'string' ? data.subtitle : '';
    const blankAt = stored.indexOf(' ');
    const name = blankAt === -1 ? '' : stored.slice(blankAt + 1);
    const from = formatMessage(quizFlowMessages.playlistQuizSubtitle);
    return { title: formatMessage(quizFlowMessages.playlistQuizTitle), subtitle: name === '' ? from : `${from} ${name}` };
  }
  return {};
}

// ---- Leaving the flow ----

type NavigationState = { key: string; index: number; routeNames?: string[]; routes: ReadonlyArray<{ name: string }> };
export type QuizNavigation = {
  getState(): NavigationState | undefined;
  getParent(): QuizNavigation | undefined;
  dispatch(action: ReturnType<typeof StackActions.pop> & { target?: string }): void;
};

/**
 * Pops two entries off the stack that holds the quiz entries, whichever quiz screen asks;
 * the stack's first entry always stays.
 */
export function handleGoBack(navigation: QuizNavigation | undefined): void {
  let current = navigation;
  while (current) {
    const state = current.getState();
    if (state && (state.routeNames?.includes(QUIZ_NAVIGATOR) ?? state.routes.some((route) => route.name === QUIZ_NAVIGATOR))) {
      const count = Math.min(2, state.index);
      if (count > 0) current.dispatch({ ...StackActions.pop(count), target: state.key });
      return;
    }
    current = current.getParent();
  }
}
