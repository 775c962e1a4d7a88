import { commonStrings, type MessageFormatter } from '../localization';
import { capitalize } from '../localization/format';
import { isRecord } from '../net/serviceAnswer';
import { savedMediaUri } from './notesDownload';
import { ResourceType } from './resourceType';
import type { LocalizedTitles, SavedItem } from './savedItems';
import type { SavedQueueKind } from './savedContent';

export const savedRowMessages = {
  queueTitle: { id: 'context.queueProvider.queue.title', defaultMessage: 'Your {name} Queue' },
} as const;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const dataOf = (item: SavedItem): Record<string, unknown> => (isRecord(item.data) ? item.data : {});

/** The record's title in the locale, else its name. */
export function savedItemName(item: SavedItem, locale: string): string {
  return text(item.localizedTitles?.[locale]) || item.name;
}

const nodeIdOf = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isSafeInteger(value)) || (typeof value === 'string' && value !== '') ? value : undefined;

/** A stored picture as an image address, relative or (in older records) full; "" for none. */
const mediaImage = (path: unknown): string => savedMediaUri(path);

export type QuizRowInputs = {
  id: string;
  name: string;
  subtitle: string;
  localizedTitles: LocalizedTitles;
  localizedSubTitles: LocalizedTitles;
};

/** "Spaced Repetition", "Flashcard", "Question": the kind of a queue as its title names it. */
export function queueKindName(kind: SavedQueueKind): string {
  if (kind === 'spacedRepetition') return commonStrings.spacedRepetition;
  return capitalize(kind === 'flashcard' ? commonStrings.flashcard : commonStrings.question);
}

function itemCount(count: number): string {
  return `${count} ${count === 1 ? commonStrings.item : commonStrings.items}`;
}

/**
 * A downloaded practice set's row texts: a queue is "Your <kind> Queue" after the kind its id
 * names, a deck keeps its own name; the subtitle is the stored one, else "Quiz - n items".
 */
export function quizRowInputs(
  item: SavedItem,
  locale: string,
  queueKindOf: (id: string) => SavedQueueKind | undefined,
  intl: Pick<MessageFormatter, 'formatMessage'>,
): QuizRowInputs {
  const data = dataOf(item);
  const count = Array.isArray(data.items) ? data.items.length : 0;
  const kind = queueKindOf(item.id);
  const title = kind ? intl.formatMessage(savedRowMessages.queueTitle, { name: queueKindName(kind) }) : savedItemName(item, locale) || text(data.title);
  const storedSubtitles = isRecord(data.localizedSubTitles) ? (data.localizedSubTitles as LocalizedTitles) : undefined;
  return {
    id: item.id,
    name: kind ? `Your ${item.name} Queue` : title,
    subtitle: text(data.subtitle) || `quiz - ${itemCount(count)}`,
    localizedTitles: { [locale]: title },
    localizedSubTitles: storedSubtitles ?? { [locale]: text(data.subtitle) || `${commonStrings.quiz} - ${itemCount(count)}` },
  };
}

export type SavedRow =
  | { kind: 'video'; key: string; props: { learnNodeID: number | string; name: string; imageUri: string | null; duration: number | null } }
  | { kind: 'htmlNotes'; key: string; props: { name: string; concept: string; subtitle: string; imageUri: string; learnNodeID?: number | string } }
  | { kind: 'svgNotes'; key: string; props: { name: string; concept: string; subtitle: string } }
  | { kind: 'quiz'; key: string; item: SavedItem }
  | { kind: 'none'; key: string };

/** How the downloads list draws one record, by its type. */
export function savedRowOf(item: SavedItem, locale: string): SavedRow {
  const data = dataOf(item);
  const name = savedItemName(item, locale);
  const concept = item.concept ?? '';
  const key = item.id;
  const learnNodeID = nodeIdOf(data.learnNodeID);
  switch (item.type) {
    case ResourceType.Video: {
      const duration = typeof data.duration === 'number' ? data.duration : Number(data.duration);
      return {
        kind: 'video',
        key,
        props: { learnNodeID: learnNodeID ?? '', name, imageUri: mediaImage(data.imageFilename) || null, duration: Number.isFinite(duration) ? duration : null },
      };
    }
    // Older composed downloads were stored under the plain notes type, or none: still opened and removed here.
    case ResourceType.ComposerNote:
    case ResourceType.Note:
    case '':
      return { kind: 'htmlNotes', key, props: { name, concept, subtitle: commonStrings.notes, imageUri: mediaImage(data.titleImage), learnNodeID } };
    case ResourceType.DMT:
      return { kind: 'htmlNotes', key, props: { name, concept, subtitle: commonStrings.notes, imageUri: '', learnNodeID } };
    case ResourceType.PDFNote:
      return { kind: 'svgNotes', key, props: { name, concept, subtitle: commonStrings.notes } };
    case ResourceType.Quiz:
      return { kind: 'quiz', key, item };
    default:
      return { kind: 'none', key };
  }
}

/** How the notes list draws one record: the stored name, and trees named as such. */
export function savedNotesRowOf(item: SavedItem): SavedRow {
  const data = dataOf(item);
  const concept = item.concept ?? '';
  const learnNodeID = nodeIdOf(data.learnNodeID);
  if (item.type === ResourceType.PDFNote) return { kind: 'svgNotes', key: item.id, props: { name: item.name, concept, subtitle: commonStrings.notes } };
  if (item.type === ResourceType.DMT) {
    return { kind: 'htmlNotes', key: item.id, props: { name: item.name, concept, subtitle: commonStrings.decisionMakingTree, imageUri: '', learnNodeID } };
  }
  return { kind: 'htmlNotes', key: item.id, props: { name: item.name, concept, subtitle: commonStrings.notes, imageUri: mediaImage(data.titleImage), learnNodeID } };
}
