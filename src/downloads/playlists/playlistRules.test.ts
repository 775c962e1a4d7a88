/*
 * Checks the playlist rules on small hand-built playlists: which rows are marked for a video,
 * which titles are usable, how quiz sets are joined and started, and how item counts read. The
 * entry helper builds the videos and playlistFixture wraps them into playlists. The tests change
 * no shared data, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { playlistFixture } from '../../test/playlistFixtures';
import type { PlaylistEntry } from '../playlistService';
import {
  emptyQuizSets,
  getItemCounts,
  hasQuizItems,
  isPlaylistTitle,
  mapPlaylists,
  playlistQuizId,
  playlistQuizSets,
  quizAllChoice,
  quizAllHeading,
} from './playlistRules';

/**
 * Data is spread after nodeID, so a test adds only the fields its rule reads; entry(5) alone is
 * titled V5 and has no quiz data, length or notes.
 */
const entry = (nodeID: number, data: Partial<PlaylistEntry['data']> = {}): PlaylistEntry => ({ title: `V${nodeID}`, data: { nodeID, ...data } });

describe('mapPlaylists', () => {
  it('marks the playlists that hold the video', () => {
    const rows = mapPlaylists([playlistFixture('A', { list: [entry(5)] }), playlistFixture('B', { list: [entry(6)] })], 5);
    expect(rows.map((row) => [row.url, row.checked])).toEqual([
      ['A', true],
      ['B', false],
    ]);
  });
});

describe('the rename rule', () => {
  it.each([
    ['', false],
    ['   ', false],
    ['\t\n', false],
    [' Cardio ', true],
    ['x', true],
  ])('%j is a usable title: %s', (title, usable) => {
    expect(isPlaylistTitle(title)).toBe(usable);
  });
});

describe('playlistQuizSets', () => {
  it('joins the sets of every entry in order and ignores unknown sets', () => {
    const playlist = playlistFixture('P', {
      list: [
        entry(1, { quizData: { fc: [1, 2], ques: { step1: { list: [10] } } } }),
        entry(2, { quizData: { fc: [3], ques: { step1: { list: [11] }, other: { list: [12] } } } }),
        entry(3),
      ],
    });
    const sets = playlistQuizSets(playlist);
    // Set name "other" is unknown, so 12 is dropped, and entry 3 adds nothing. Spreading the empty
    // sets first makes the comparison also prove that the remaining five sets stayed empty.
    expect(sets).toEqual({ ...emptyQuizSets(), fc: [1, 2, 3], step1: [10, 11] });
    expect(hasQuizItems(sets)).toBe(true);
  });

  it('finds nothing to quiz in entries without quiz data', () => {
    expect(hasQuizItems(playlistQuizSets(playlistFixture('P', { list: [entry(1), entry(2, { quizData: 'bad' })] })))).toBe(false);
  });
});

describe('the quiz all choice', () => {
  const sets = { ...emptyQuizSets(), fc: Array.from({ length: 30 }, (_, at) => at + 1), step1: [101, 202] };

  it('practises flashcards as flashcards and every other set as questions', () => {
    const cards = quizAllChoice(sets, 'fc');
    expect(cards.quizType).toBe('flashcard');
    // 30 cards at 0.21 minutes give 6.3, compared loosely because the product is a floating-point
    // number.
    expect(cards.nodeIDs.length * cards.minutesPerItem).toBeCloseTo(6.3);
    expect(quizAllChoice(sets, 'step1')).toMatchObject({ nodeIDs: [101, 202], quizType: 'question' });
  });

  // Three ways to end with no items: nothing chosen, a known set that is empty here, and a name
  // that is no set.
  it.each([null, 'step2', 'unknown'])('a choice of %s starts nothing', (chosen) => {
    expect(quizAllChoice(sets, chosen).nodeIDs).toEqual([]);
  });

  it('names the attempt and the heading', () => {
    expect(playlistQuizId([101, 202], 'Cardio')).toBe('quiz-101202-Cardio');
    expect(quizAllHeading('Quiz all', 30, 'fc')).toBe('Quiz all 30 Flashcards');
    expect(quizAllHeading('Quiz all', 0, null)).toBe('Quiz all 0 Questions');
  });
});

describe('getItemCounts', () => {
  // A length given as text counts like a number, while 0 and '' count as absent. Notes count for
  // any other value, even {}. An entry with both a length and notes is counted once on each side.
  it.each([
    [[entry(1, { length: 60 }), entry(2, { length: '90' }), entry(3, { length: 30 }), entry(4, { notes: true })], '3 videos, 1 note'],
    [[entry(1, { length: 60 })], '1 video'],
    [[entry(1, { notes: {} }), entry(2, { notes: 1 })], '2 notes'],
    [[entry(1, { length: 0 }), entry(2, { length: '' })], ''],
    [[entry(1, { length: 5, notes: true })], '1 video, 1 note'],
    [[], ''],
  ])('%#: %s', (list, text) => {
    expect(getItemCounts({ list })).toBe(text);
  });
});
