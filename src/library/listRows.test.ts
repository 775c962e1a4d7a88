/*
 * Checks the decisions behind a list row: whether it carries the retirement tag, which saved
 * download belongs to it, what a press does and what its subtitle says. The look-ups share one
 * small list of saved items, whose ids and concepts are chosen so that a loose comparison would
 * find the wrong item or one too many. The other groups are plain tables of input and expected
 * result.
 */
import { describe, expect, it } from 'vitest';
import { ResourceType, type SavedItem } from '../downloads';
import {
  downloadPressAction,
  findSavedByConcept,
  findSavedHtmlNotes,
  findSavedVideo,
  hasToBeRetiredTag,
  videoRowPressAction,
  videoSubtitle,
} from './listRows';

/**
 * Without a concept the key is left out altogether, as the look-up for an absent concept needs an
 * item that truly lacks one.
 */
function saved(id: string, type: string, data: unknown, concept?: string): SavedItem {
  return { id, name: id, type, downloadDate: '2027-01-01T00:00:00Z', data, ...(concept ? { concept } : {}) };
}

const video123 = saved('v-num', ResourceType.Video, { learnNodeID: 123 });
const videoText = saved('v-text', ResourceType.Video, { learnNodeID: '456' });
const notes123 = saved('n-123', ResourceType.ComposerNote, { learnNodeID: '123' }, 'Heart');
const pdfHeart = saved('p-heart', ResourceType.PDFNote, { learnNodeID: 9 }, 'Lungs');
const noConcept = saved('no-concept', ResourceType.ComposerNote, {});
/**
 * The item without id or concept comes first, so a look-up that compared undefined with undefined
 * would return it.
 */
const items = [noConcept, notes123, video123, videoText, pdfHeart];

describe('hasToBeRetiredTag', () => {
  // Letter case is ignored, but the whole tag text has to be there; entries that are null or have
  // no text tag count as no match.
  it.each([
    [[{ tag: 'To Be Retired' }], true],
    [[{ tag: 'TO BE RETIRED' }, { tag: 'x' }], true],
    [[{ tag: 'retired' }], false],
    [[], false],
    [undefined, false],
    [[{}], false],
    [[{ tag: 5 }], false],
    [[null], false],
  ])('%j gives %s', (tags, expected) => {
    expect(hasToBeRetiredTag(tags as never)).toBe(expected);
  });
});

describe('finding a row download', () => {
  // Video ids match strictly, so 456 does not find '456', while notes accept a number or text. For
  // notes a given id decides alone: 777 finds nothing even though the concept Heart exists.
  it.each([
    ['a video by its number', () => findSavedVideo(items, 123), video123],
    ['a video whose record holds the id as text does not match', () => findSavedVideo(items, 456), undefined],
    ['not a notes item with the same id', () => findSavedVideo([notes123], 123), undefined],
    ['no id, no video', () => findSavedVideo(items, null), undefined],
    ['composed notes by number against a text id', () => findSavedHtmlNotes(items, { learnNodeID: 123 }), notes123],
    ['composed notes by text id', () => findSavedHtmlNotes(items, { learnNodeID: '123' }), notes123],
    ['composed notes by concept without an id', () => findSavedHtmlNotes(items, { concept: 'Heart' }), notes123],
    ['composed notes with an id never fall back to the concept', () => findSavedHtmlNotes(items, { learnNodeID: 777, concept: 'Heart' }), undefined],
    ['composed notes with a malformed id match nothing', () => findSavedHtmlNotes(items, { learnNodeID: '12a' }), undefined],
    ['page-image notes by concept, whatever the type', () => findSavedByConcept(items, 'Lungs'), pdfHeart],
    ['an absent concept does not match items without one', () => findSavedByConcept(items, undefined), undefined],
    ['an empty concept does not match', () => findSavedByConcept(items, ''), undefined],
  ])('%s', (_case, find, expected) => {
    // Compares by identity, so the look-up has to return the saved item itself and not a copy.
    expect(find()).toBe(expected);
  });
});

describe('row presses', () => {
  // Downloaded outranks started, so a row with both flags opens the downloads.
  it.each([
    [{ downloaded: false, started: false }, 'start'],
    [{ downloaded: false, started: true }, 'inProgress'],
    [{ downloaded: true, started: false }, 'openDownloads'],
    [{ downloaded: true, started: true }, 'openDownloads'],
  ] as const)('download button %j: %s', (state, expected) => {
    expect(downloadPressAction(state)).toBe(expected);
  });

  // The warning appears only for an expired video whose expiry has not been allowed yet.
  it.each([
    [{ expired: false, allowExpired: false }, 'open'],
    [{ expired: true, allowExpired: false }, 'warnThenOpen'],
    [{ expired: true, allowExpired: true }, 'open'],
    [{ expired: false, allowExpired: true }, 'open'],
  ] as const)('row %j: %s', (state, expected) => {
    expect(videoRowPressAction(state)).toBe(expected);
  });
});

describe('videoSubtitle', () => {
  // 245 seconds is 4 × 60 + 5, and 3723 is 3600 + 2 × 60 + 3, which adds an hours part. Zero and a
  // missing duration leave the time blank after the prefix.
  it.each([
    [245, 'Video - 04:05'],
    [3723, 'Video - 01:02:03'],
    [0, 'Video - '],
    [undefined, 'Video - '],
  ])('%s seconds: %j', (duration, expected) => {
    expect(videoSubtitle(duration)).toBe(expected);
  });
});
