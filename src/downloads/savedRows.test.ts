/*
 * Pins how a stored download becomes the texts and props a list row draws. Records come from one
 * small builder, pass through quizRowInputs, savedRowOf or savedNotesRowOf, and the result is
 * compared as plain data, so nothing is rendered. Quiz rows also take a lookup from id to queue
 * kind and a message formatter, both supplied here as simple functions. The expected texts are
 * English, apart from the locale used as a key.
 */
import { describe, expect, it } from 'vitest';
import { Localization, type MessageFormatter } from '../localization';
import { MEDIA_DIRECTORY } from '../net/config';
import type { SavedItem } from './savedItems';
import type { SavedQueueKind } from './savedContent';
import { quizRowInputs, savedNotesRowOf, savedRowOf } from './savedRows';

/**
 * Fills {name} in the default message from the values, so 'Your {name} Queue' with 'Flashcard'
 * gives 'Your Flashcard Queue'. A value that is not passed would show up as the text "undefined".
 */
const intl = {
  formatMessage: ({ defaultMessage }: { defaultMessage?: string }, values?: Record<string, unknown>) =>
    (defaultMessage ?? '').replace(/\{(\w+)\}/g, (_, name: string) => String(values?.[name])),
} as unknown as Pick<MessageFormatter, 'formatMessage'>;
/**
 * An id outside this table has no kind, which sends quizRowInputs down the deck path, as '501'
 * does below.
 */
const KINDS: Record<string, SavedQueueKind> = { 'queue-sr': 'spacedRepetition', 'queue-fc': 'flashcard', 'queue-q': 'question' };
const kindOf = (id: string) => KINDS[id];
const record = (extra: Partial<SavedItem>): SavedItem => ({ id: 'x', name: 'Name', type: 'quiz', downloadDate: '2026-01-01 00:00:00', data: {}, ...extra });
/**
 * Only the length of the list matters to the subtitles; items(2) gives nodeIDs 1 and 2.
 */
const items = (count: number) => Array.from({ length: count }, (_, at) => ({ nodeID: at + 1 }));

describe('the titles of downloaded queues and decks', () => {
  it.each([
    ['queue-sr', 'Your Spaced Repetition Queue'],
    ['queue-fc', 'Your Flashcard Queue'],
    ['queue-q', 'Your Question Queue'],
  ])('the queue %s is titled by its kind: %s', (id, title) => {
    // Name and concept say 'Flashcard' for all three ids and the data has a title of its own, so a
    // title taken from any of them would fail here.
    const row = quizRowInputs(record({ id, name: 'Flashcard', concept: 'Flashcard', data: { id, title: 'Downloaded Quiz', items: items(2) } }), 'en', kindOf, intl);
    expect(row.localizedTitles).toEqual({ en: title });
    // The plain subtitle starts with a fixed lower-case 'quiz', while the localized one takes its
    // word from commonStrings.
    expect(row.subtitle).toBe('quiz - 2 items');
    expect(row.localizedSubTitles).toEqual({ en: 'Quiz - 2 items' });
  });

  it('a deck keeps its own name and stored subtitle', () => {
    // The locale only becomes the key: the stored subtitle is used unchanged under 'es' and wins
    // over a counted one.
    const row = quizRowInputs(record({ id: '501', name: 'Cardiac drugs', data: { id: '501', title: 'Cardiac drugs', subtitle: 'Deck - 5 items', items: items(5) } }), 'es', kindOf, intl);
    expect(row).toMatchObject({ name: 'Cardiac drugs', localizedTitles: { es: 'Cardiac drugs' }, subtitle: 'Deck - 5 items', localizedSubTitles: { es: 'Deck - 5 items' } });
  });

  it('counts one item in the singular', () => {
    expect(quizRowInputs(record({ id: 'queue-q', data: { items: items(1) } }), 'en', kindOf, intl).subtitle).toBe('quiz - 1 item');
  });
});

describe('savedRowOf', () => {
  const locale = Localization.locale;
  it.each([
    ['video', 'video'],
    ['composer-note', 'htmlNotes'],
    ['note', 'htmlNotes'],
    ['', 'htmlNotes'],
    ['decision-making-tree', 'htmlNotes'],
    ['pdf-note', 'svgNotes'],
    ['quiz', 'quiz'],
    ['podcast', 'none'],
  ])('a record of type %j is drawn as %s', (type, kind) => {
    // 'podcast' stands for a type without a case in the switch, which gives a row of kind 'none'
    // instead of an error.
    expect(savedRowOf(record({ type }), locale).kind).toBe(kind);
  });

  it('gives a video its translated title, stored picture and length, and a tree no picture', () => {
    const video = savedRowOf(record({ type: 'video', localizedTitles: { [locale]: 'Translated' }, data: { learnNodeID: 7, imageFilename: 'video/a/_1.jpg', duration: 61 } }), locale);
    expect(video).toMatchObject({ props: { name: 'Translated', learnNodeID: 7, imageUri: `${MEDIA_DIRECTORY}video/a/_1.jpg`, duration: 61 } });
    // The tree does have a titleImage, yet imageUri must stay empty: savedRowOf ignores the
    // picture for this type.
    const tree = savedRowOf(record({ type: 'decision-making-tree', data: { learnNodeID: 9, titleImage: 'decision-making-tree/a/_2.png' } }), locale);
    expect(tree).toMatchObject({ props: { imageUri: '', learnNodeID: 9 } });
  });

  it('reads a picture stored with its full address as well as a relative one', () => {
    const full = `${MEDIA_DIRECTORY}composer-note/a/_3.png`;
    expect(savedRowOf(record({ type: 'composer-note', data: { titleImage: full } }), locale)).toMatchObject({ props: { imageUri: full } });
    expect(savedRowOf(record({ type: 'composer-note', data: { titleImage: 'composer-note/a/_3.png' } }), locale)).toMatchObject({ props: { imageUri: full } });
  });

  it('names a tree as such in the notes list, with the stored name', () => {
    // The translated title is there to be ignored: savedRowOf would draw 'Other' for the same
    // record.
    const row = savedNotesRowOf(record({ type: 'decision-making-tree', name: 'Sepsis', localizedTitles: { [locale]: 'Other' } }));
    expect(row).toMatchObject({ kind: 'htmlNotes', props: { name: 'Sepsis', subtitle: 'Decision-Making Tree' } });
  });
});
