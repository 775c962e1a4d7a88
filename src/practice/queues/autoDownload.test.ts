/*
 * Checks the pure rules that pick what is downloaded again: how a stored setting is read, then
 * which queues and decks are due. Both pickers share one gate, so each suite starts from a state
 * that passes it and closes one condition at a time.
 */
import { describe, expect, it } from 'vitest';
import { FLASHCARD_QUEUE_ID, QUES_QUEUE_ID, type QueueType } from '../queueService';
import { decksToRefresh, isAutoDownloadOn, queuesToRefresh } from './autoDownload';

// The null row is a device with nothing stored under the key, which has to count as on.
it.each([
  [null, true],
  ['true', true],
  ['false', false],
])('a stored %j turns auto-download on: %s', (stored, on) => {
  expect(isAutoDownloadOn(stored)).toBe(on);
});

/**
 * Passes every condition of the gate. A blocked case overrides exactly one flag, so its empty
 * result can only come from that flag.
 */
const ready = { signedIn: true, fetching: false, autoDownload: true };
/**
 * Lists all three types each time and varies only the `downloaded` flag, so a queue left out of
 * the argument is present but not downloaded.
 */
const queues = (downloaded: QueueType[]) =>
  (['spacedRepetition', 'flashcard', 'question'] as const).map((type) => ({ type, downloaded: downloaded.includes(type) }));

describe('queuesToRefresh', () => {
  it.each([
    ['every downloaded queue but spaced repetition', queues(['spacedRepetition', 'flashcard', 'question']), ready, [{ type: 'flashcard', id: FLASHCARD_QUEUE_ID }, { type: 'question', id: QUES_QUEUE_ID }]],
    ['only the downloaded question queue', queues(['question']), ready, [{ type: 'question', id: QUES_QUEUE_ID }]],
    ['nothing when only spaced repetition is downloaded', queues(['spacedRepetition']), ready, []],
    ['nothing while a refetch runs', queues(['question']), { ...ready, fetching: true }, []],
    ['nothing signed out', queues(['question']), { ...ready, signedIn: false }, []],
    ['nothing with the setting off', queues(['question']), { ...ready, autoDownload: false }, []],
  ])('%s', (_case, list, state, expected) => {
    expect(queuesToRefresh(list, state)).toEqual(expected);
  });
});

describe('decksToRefresh', () => {
  // The MIDs are out of numeric order on purpose: [3, 2] proves that list order is kept, where a
  // sort would give [2, 3].
  const decks = [
    { MID: 3, downloaded: true },
    { MID: 1, downloaded: false },
    { MID: 2, downloaded: true },
  ];
  it.each([
    ['the downloaded decks in list order', decks, ready, [3, 2]],
    ['nothing without decks', [], ready, []],
    ['nothing with the setting off', decks, { ...ready, autoDownload: false }, []],
    ['nothing while a refetch runs', decks, { ...ready, fetching: true }, []],
  ])('%s', (_case, list, state, expected) => {
    expect(decksToRefresh(list, state)).toEqual(expected);
  });
});
