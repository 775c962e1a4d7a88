/*
 * Pins the pure functions that decide what the learn page offers: its tabs and their order, the
 * transcript text, and the address and size of the tree picture. Page fragments are spread over
 * one base record, so a table row states just the sections its case depends on. Nothing is
 * rendered or mocked, and tabs are compared by their localized labels, so a changed string fails
 * here as well as a changed order.
 */
import { describe, expect, it } from 'vitest';
import type { LearnPage } from '../../library';
import { dmtPictureHeight, dmtThumbnailWidth, isClinicalUser, learnTabs, tabTestId, transcriptText, treePicture } from './learnTabs';

/**
 * The numeric id matters: without one, learnTabs treats the page as not loaded and leaves out
 * notes, quiz and the classic resources tab.
 */
const base: LearnPage = { learnNodeID: 7, name: 'Sample' };
const pageImages = { notes: { pages: [{ png: 'https://cdn.test/1.png' }] } };
const questions = { questions: { step1: { list: [1, 2] } } };
const flashcards = { flashcards: { list: [3] } };
const tree = { composerNotes: { data: { type: 'decision-making-tree', content: { blocks: [{ args: { image: 'https://cdn.test/tree.png' } }] } } } };

const labels = (page: Partial<LearnPage>, clinical: boolean, transcript = '') => learnTabs({ learnData: page, transcript, clinical }).map((tab) => tab.label);

describe('learnTabs', () => {
  // The same transcript acts differently by layout: clinical puts it under resources, classic
  // gives it a tab of its own. The row with {} has no id, so only the unconditional related tab
  // remains.
  it.each([
    ['clinical: page images, questions, a transcript', { ...base, sections: { ...pageImages, ...questions } }, true, 'text', ['Notes', 'Quiz', 'videos', 'resources']],
    ['clinical: a tree and flashcards only', { ...base, ...tree, sections: flashcards }, true, '', ['Decision-Making Tree', 'Quiz', 'videos']],
    ['clinical: composed notes are notes', { ...base, composerNotes: { data: { type: 'composer-note' } } }, true, '', ['Notes', 'videos']],
    ['clinical: nothing at all', base, true, '', ['videos']],
    ['clinical: objectives alone make resources', { ...base, sections: { learningObjectives: { html: '<p>x</p>' } } }, true, '', ['videos', 'resources']],
    ['clinical: empty question sets are no quiz', { ...base, sections: { questions: { step1: { list: [] } } } }, true, '', ['videos']],
    ['classic: notes and a transcript', { ...base, sections: pageImages }, false, 'text', ['resources', 'related', 'Transcript']],
    ['classic: neither', base, false, '', ['related']],
    ['classic: a tree counts as notes', { ...base, ...tree }, false, '', ['resources', 'related']],
    ['classic: an empty page-image list is no resource', { ...base, sections: { notes: { pages: [] } } }, false, '', ['related']],
    ['classic: practice alone', { ...base, sections: flashcards }, false, '', ['resources', 'related']],
    ['classic: a page not yet loaded', {}, false, '', ['related']],
  ] as const)('%s', (_name, page, clinical, transcript, expected) => {
    expect(labels(page as Partial<LearnPage>, clinical, transcript)).toEqual(expected);
  });

  it('names each tab by its label in lower case with dashes', () => {
    expect(['Decision-Making Tree', 'Notes', 'related'].map(tabTestId)).toEqual(['decision-making-tree', 'notes', 'related']);
  });

  it('takes the clinical layout only from the feature set to true', () => {
    // The string 'true' must give false, because the flag is compared strictly with the boolean.
    expect([null, {}, { features: {} }, { features: { hasMobileClinical: 'true' } }, { features: { hasMobileClinical: true } }].map(isClinicalUser)).toEqual([false, false, false, false, true]);
  });
});

describe('transcriptText', () => {
  const es = { text: '<p>hola</p>', data: { srcLang: 'es' } };
  const neutral = { text: '<p>hello</p>' };
  // The whole list is searched for the locale before the fallback is tried, so [neutral, es] with
  // 'es' still picks the second entry. A text in another language is never a substitute.
  it.each([
    ['the locale first', [neutral, es], 'es', '<p>hola</p>'],
    ['else the one without a language', [es, neutral], 'en', '<p>hello</p>'],
    ['only another language gives none', [es], 'en', ''],
    ['unreadable entries are passed over', [null, { text: 5 }, 'x', neutral], 'en', '<p>hello</p>'],
    ['no list gives none', { text: 'x' }, 'en', ''],
  ])('%s', (_name, transcripts, locale, expected) => {
    expect(transcriptText(transcripts, locale)).toBe(expected);
  });
});

describe('treePicture', () => {
  const record = (args: unknown) => ({ data: { content: { blocks: [{ args }] } } });
  // A rejected image counts as empty, so the title image is tried next; the rows with a rejected
  // address have none and end empty.
  it.each([
    ['the first block image', record({ image: 'https://cdn.test/a.png', titleImage: 'https://cdn.test/b.png' }), 'https://cdn.test/a.png'],
    ['else its title image', record({ titleImage: 'https://cdn.test/b.png' }), 'https://cdn.test/b.png'],
    ['a script address is refused', record({ image: 'javascript:alert(1)' }), ''],
    ['a path is refused online', record({ image: '../../secret.png' }), ''],
    ['no blocks', { data: {} }, ''],
    ['garbage', 'tree', ''],
  ])('%s', (_name, composer, expected) => {
    expect(treePicture(composer)).toBe(expected);
  });
});

describe('the tree picture size', () => {
  // 1024 is halved before the margin: 512 - 40 = 472. Exactly 768 still counts as narrow, so it
  // gives 768 - 40 = 728.
  it.each([
    [1024, 472],
    [390, 350],
    [768, 728],
  ])('a window %i wide gives a picture %i wide', (window, width) => {
    expect(dmtThumbnailWidth(window)).toBe(width);
  });

  it('is 0 high until the orientation is read, then follows it', () => {
    // Any orientation other than the two landscape names, such as FACE-UP, gets the lower height;
    // only null gives 0.
    expect([null, 'PORTRAIT', 'LANDSCAPE-LEFT', 'LANDSCAPE-RIGHT', 'FACE-UP'].map(dmtPictureHeight)).toEqual([0, 202, 396, 396, 202]);
  });
});
