/*
 * Checks how a learn page's question sets and flashcards are extracted and how recent attempts on
 * the device change their progress. Small builders make pages and attempts, and the extractors
 * derive a quiz id from the set name and learn node id to find the matching attempt. The quiz ids
 * are written out as literal strings, so a change to the id format fails here.
 */
import { describe, expect, it } from 'vitest';
import type { LearnPage, RecentItem } from '../library';
import { extractFlashcards, extractQuestionSets } from './questionSets';

/**
 * Graded items come first with node ids from 0 and ungraded ones start at 100, so the two groups
 * stay apart for up to 100 graded items.
 */
const graded = (n: number, ungraded = 0) => [
  ...Array.from({ length: n }, (_, i) => ({ item: { nodeID: i }, response: { graded: true, correct: true } })),
  ...Array.from({ length: ungraded }, (_, i) => ({ item: { nodeID: 100 + i }, response: { graded: false } })),
];
const attempt = (id: string, items: unknown[], type = 'quiz'): RecentItem => ({ id, type, created: 1, data: { items, index: 0 } });

const page = (sections?: LearnPage['sections'], learnNodeID = 12): LearnPage => ({ learnNodeID, name: 'Page', sections });

describe('extractQuestionSets', () => {
  it.each([
    ['no page', undefined],
    ['a page without sections', page()],
    ['a page without question sets', page({ flashcards: { list: [1] } })],
  ])('%s gives no sets', (_case, learnPage) => {
    expect(extractQuestionSets(learnPage)).toEqual([]);
  });

  it('names the sets by tag set, keeps their fields and drops empty or unusable ones', () => {
    // Only `step1` and `cme` survive: `empty` goes despite its progress of 3, because the list
    // alone decides, and `broken` has a string for a list. `overrideName` is carried along without
    // changing `name`.
    const sets = extractQuestionSets(
      page({
        questions: {
          step1: { list: [1, 2], progress: { attempted: 1, available: 2 }, overrideName: 'Board prep' } as never,
          empty: { list: [], progress: { attempted: 3, available: 3 } },
          broken: { list: 'nope' } as never,
          cme: { list: [5] },
        },
      }),
    );
    expect(sets).toEqual([
      { key: 'step1', name: 'Step 1 questions', list: [1, 2], progress: { attempted: 1, available: 2 }, overrideName: 'Board prep' },
      { key: 'cme', name: 'CME questions', list: [5] },
    ]);
  });

  it("lets a set's own name replace the tag-set name", () => {
    // The service's fields are spread after the derived name, so `name: 'Own'` wins.
    const [set] = extractQuestionSets(page({ questions: { step1: { list: [1], name: 'Own' } as never } }));
    expect(set?.name).toBe('Own');
  });

  // An attempt with nothing graded yields 0, which replaces the service's 7; a missing attempt
  // yields -1, which leaves the 7 in place.
  it.each([
    ['counts the graded items of the attempt on this device', [attempt('learn-Step 1 questions-12', graded(2, 3))], 2],
    ['an attempt with nothing graded counts 0', [attempt('learn-Step 1 questions-12', graded(0, 4))], 0],
    ['keeps the service count without an attempt', [], 7],
    ["learn node 123's attempt leaves learn node 12 alone", [attempt('learn-Step 1 questions-123', graded(1))], 7],
    ['an item of another type is no attempt', [attempt('learn-Step 1 questions-12', graded(1), 'video')], 7],
  ])('%s', (_case, recent, attempted) => {
    const [set] = extractQuestionSets(page({ questions: { step1: { list: [1, 2], progress: { attempted: 7, available: 9 } } } }), recent);
    expect(set?.progress).toEqual({ attempted, available: 9 });
  });

  // Ids must match exactly in both directions, since the text ending in 12 is a prefix of the one
  // ending in 123.
  it("learn node 12's attempt leaves learn node 123 alone", () => {
    const [set] = extractQuestionSets(page({ questions: { cme: { list: [1], progress: { attempted: 0 } } } }, 123), [
      attempt('learn-CME questions-12', graded(1)),
    ]);
    expect(set?.progress?.attempted).toBe(0);
  });
});

describe('extractFlashcards', () => {
  it.each([
    ['no sections', page()],
    ['no flashcards', page({ questions: {} })],
    ['an empty list', page({ flashcards: { list: [], progress: { attempted: 0, available: 0 } } })],
  ])('%s gives null', (_case, learnPage) => {
    expect(extractFlashcards(learnPage)).toBeNull();
  });

  it('takes the graded count of its attempt, by exact id', () => {
    const section = { list: [4, 5, 6], progress: { attempted: 0, available: 3 } };
    // Two graded and one ungraded item give 2 in place of the service's 0, while `available` stays
    // as sent.
    expect(extractFlashcards(page({ flashcards: section }), [attempt('learn-flashcards-12', graded(2, 1))])).toEqual({
      list: [4, 5, 6],
      progress: { attempted: 2, available: 3 },
    });
    expect(extractFlashcards(page({ flashcards: section }), [attempt('learn-flashcards-123', graded(2))])?.progress?.attempted).toBe(0);
  });
});
