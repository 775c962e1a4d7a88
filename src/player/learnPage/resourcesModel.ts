import { ResourceType } from '../../downloads';
import type { LearnPage } from '../../library';
import { commonStrings } from '../../localization';
import { capitalize } from '../../localization/format';
import { learnFlashcardsQuizId, learnSetQuizId, MINUTES_PER_FLASHCARD, MINUTES_PER_MCQ, type FlashcardSet, type QuestionSet, type QuizStartParams } from '../../practice';

export type ResourcesTabKind = typeof ResourceType.BetaNotes | typeof ResourceType.BetaQuiz | typeof ResourceType.BetaResources | typeof ResourceType.OrigResources;

/** Which rows a tab kind shows. */
export function resourceRows(kind: ResourcesTabKind): { notes: boolean; practice: boolean; cards: boolean } {
  return {
    notes: kind === ResourceType.BetaNotes || kind === ResourceType.OrigResources,
    practice: kind === ResourceType.BetaQuiz || kind === ResourceType.OrigResources,
    cards: kind === ResourceType.BetaResources,
  };
}

/** The set's title in the app's words: its own override, else its name with the local word for questions. */
export function questionSetTitle(set: Pick<QuestionSet, 'name' | 'overrideName'>): string {
  return set.overrideName || set.name.replace('questions', commonStrings.questions);
}

type PageFields = Pick<LearnPage, 'name' | 'learnNodeID' | 'l2Icon' | 'localizedTitles'>;

const imageOf = (page: PageFields) => (page.l2Icon ? { image: page.l2Icon } : {});

/** The quiz start of the page's flashcards. */
export function flashcardsQuizParams(page: PageFields, set: FlashcardSet, locale: string): QuizStartParams {
  return {
    title: 'Flashcards',
    subtitle: page.name,
    ...imageOf(page),
    nodeIDs: set.list,
    quizType: 'flashcard',
    quizId: learnFlashcardsQuizId(page.learnNodeID),
    time: set.list.length * MINUTES_PER_FLASHCARD,
    localizedTitles: { [locale]: capitalize(commonStrings.flashcards) },
    ...(page.localizedTitles ? { localizedSubTitles: page.localizedTitles } : {}),
  };
}

/** The quiz start of one question set: the English name goes to the title and the quiz id. */
export function questionSetQuizParams(page: PageFields, set: QuestionSet, locale: string): QuizStartParams {
  return {
    title: set.name,
    subtitle: page.name,
    ...imageOf(page),
    nodeIDs: set.list,
    quizType: 'question',
    quizId: learnSetQuizId(set.name, page.learnNodeID),
    time: set.list.length * MINUTES_PER_MCQ,
    localizedTitles: { [locale]: set.name.replace('questions', commonStrings.questions) },
    ...(page.localizedTitles ? { localizedSubTitles: page.localizedTitles } : {}),
  };
}

/** "attempted / available" and the share done, 0 for a set without questions. */
export function setProgress(progress: { attempted?: unknown; available?: unknown } | undefined): { text: string; share: number } {
  const attempted = typeof progress?.attempted === 'number' ? progress.attempted : 0;
  const available = typeof progress?.available === 'number' ? progress.available : 0;
  return { text: `${attempted} / ${available}`, share: available > 0 ? Math.min(1, attempted / available) : 0 };
}
