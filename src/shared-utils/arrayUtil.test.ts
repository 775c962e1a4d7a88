/*
 * Checks the in-place list helpers by what they leave in the caller's array as well as by what
 * they return. The shuffle tests replace `Math.random` with a queue of fixed draws, so the
 * resulting order can be worked out by hand, while a further test with real random numbers checks
 * that no element is lost or doubled. The merge tests feed the same pair of lists to both helpers,
 * so one row shows where keeping duplicates and skipping them part ways.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { merge, mergeUnique, shuffle } from './arrayUtil';

// Puts the real `Math.random` back after each test, so that a spy with its queued draws and its
// call count does not reach into the next one. The count of three draws below depends on a fresh
// start for each row.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('shuffle', () => {
  it('reports an empty list and leaves it empty', () => {
    const list: number[] = [];
    // The empty list has its own result, `false`, while a shuffled list gives `undefined`. Both
    // are falsy, so a caller that wants to tell them apart has to compare with `false` itself.
    expect(shuffle(list)).toBe(false);
    expect(list).toEqual([]);
  });

  it('leaves a list of one as it is', () => {
    const list = ['only'];
    // With one element the loop starts at position 0 and its condition `i > 0` fails at once, so
    // nothing is drawn or swapped and the function runs through to its `undefined`.
    expect(shuffle(list)).toBeUndefined();
    expect(list).toEqual(['only']);
  });

  it.each([
    // The random number picks the partner of each position from the last down.
    [[0, 0, 0], [2, 3, 4, 1]],
    [[0.99, 0.99, 0.99], [1, 2, 3, 4]],
    [[0.5, 0.5, 0.5], [1, 4, 2, 3]],
  ])('swaps in place from the last position down with the random draws %j', (draws, shuffled) => {
    const random = vi.spyOn(Math, 'random');
    // Queued values are handed out one per call in the order given, so the first draw belongs to
    // position 3, the second to position 2 and the third to position 1. For 0.5, 0.5, 0.5 the
    // partners are floor(0.5 * 4) = 2, floor(0.5 * 3) = 1 and floor(0.5 * 2) = 1: [1, 2, 3, 4]
    // becomes [1, 2, 4, 3], then [1, 4, 2, 3], and the last step swaps position 1 with itself.
    for (const draw of draws) random.mockReturnValueOnce(draw);
    const list = [1, 2, 3, 4];
    shuffle(list);
    // Draws of 0.99 give the partners 3, 2 and 1, so each position is swapped with itself and the
    // order stays. This is the upper end of the range: a position may keep its element, which an
    // even shuffle needs. Draws of 0 swap each position with the first one: [4, 2, 3, 1], [3, 2,
    // 4, 1], [2, 3, 4, 1].
    expect(list).toEqual(shuffled);
    // Four elements take three draws, since position 0 has no other partner left once the rest are
    // settled. A loop that also visited position 0 would give the same order but fail here.
    expect(random).toHaveBeenCalledTimes(3);
  });

  it('keeps every element', () => {
    const list = Array.from({ length: 50 }, (_, at) => at);
    shuffle(list);
    // The comparator matters: without it `sort` compares numbers as text and puts 10 before 2, so
    // the result would not match the ascending list. Sorting removes the random order, which
    // leaves a lost or doubled element as the thing that can fail the test.
    expect([...list].sort((a, b) => a - b)).toEqual(Array.from({ length: 50 }, (_, at) => at));
  });
});

describe('merge and mergeUnique', () => {
  // The first row shows that the unique merge also drops duplicates within the source: 1 is
  // already held, the first 2 is appended, and the second 2 then finds it in the target. The last
  // row shows that the number 1 and the text "1" count as different elements, because `includes`
  // does not convert types.
  it.each<[unknown[], unknown[], unknown[], unknown[]]>([
    // target, source, after merge, after mergeUnique
    [[1], [1, 2, 2], [1, 1, 2, 2], [1, 2]],
    [[], [], [], []],
    [[], ['a', 'a'], ['a', 'a'], ['a']],
    [[1], ['1'], [1, '1'], [1, '1']],
  ])('%j with %j', (target, source, merged, mergedUnique) => {
    // Both helpers append to the array they are given, so each gets its own copy. With a shared
    // target the second call would start from the result of the first, and the row's own list
    // would change too.
    const forMerge = [...target];
    const forUnique = [...target];
    // The result is in the target alone; `undefined` as the return value means that a call cannot
    // be used as an expression for the merged list.
    expect(merge(forMerge, source)).toBeUndefined();
    expect(mergeUnique(forUnique, source)).toBeUndefined();
    expect(forMerge).toEqual(merged);
    expect(forUnique).toEqual(mergedUnique);
  });
});
