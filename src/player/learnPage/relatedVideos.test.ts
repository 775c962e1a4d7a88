/*
 * Pins the helpers behind the related list: picture addresses, the playing row's watched
 * percentage, and the removal of notes entries from a playlist, where the node set from one helper
 * filters the rows in the next.
 */
import { describe, expect, it } from 'vitest';
import type { Playlist } from '../../downloads';
import { playingPercent, playlistNotesNodes, playlistSection, relatedImage } from './relatedVideos';

describe('related rows', () => {
  it.each([
    ['images/1.jpg', 'https://bucket.test/images/1.jpg'],
    ['https://cdn.test/1.jpg', 'https://cdn.test/1.jpg'],
    ['HTTP://cdn.test/1.jpg', 'HTTP://cdn.test/1.jpg'],
    ['', ''],
    [undefined, ''],
  ])('the picture %j is %j', (image, expected) => {
    expect(relatedImage(image, 'https://bucket.test/')).toBe(expected);
  });

  // Stored positions are milliseconds and durations seconds: 90000 ms of 300 s is 30 %. 299999 ms
  // gives 99, not a rounded-up 100, and a position past the end stops at 100.
  it.each([
    ['{"lastPosition":90000}', 300, 30],
    ['{"lastPosition":299999}', 300, 99],
    ['{"lastPosition":400000}', 300, 100],
    ['{"lastPosition":90000}', 0, 0],
    ['{"lastPosition":90000}', undefined, 0],
    ['not json', 300, 0],
  ])('stored %s of a %s s video shows %i %%', (stored, duration, percent) => {
    expect(playingPercent(stored, duration)).toEqual({ percent });
  });

  it('reads nothing further when no progress is stored', () => {
    // Null stays distinct from the zero percent that unreadable progress gives.
    expect(playingPercent(null, 300)).toBeNull();
  });

  it('leaves the notes entries of a playlist out', () => {
    const playlist = {
      url: 'pl',
      title: 'Mine',
      list: [{ data: { nodeID: 1 } }, { data: { nodeID: 2, notes: true } }, { data: { nodeID: 3, notesType: 'pdf-note' } }],
    } as unknown as Playlist;
    const notes = playlistNotesNodes([playlist], 'pl');
    expect([...notes]).toEqual([2, 3]);
    const rows = [1, 2, 3].map((learnNodeID) => ({ learnNodeID, name: String(learnNodeID) }));
    expect(playlistSection([{ title: 'Mine', data: rows }], notes)).toEqual({ title: 'Mine', data: [rows[0]] });
    expect(playlistSection([], notes)).toBeUndefined();
    // An unmatched url gives an empty set, so no rows are filtered out.
    expect([...playlistNotesNodes([playlist], 'other')]).toEqual([]);
  });
});
