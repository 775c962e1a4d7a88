/*
 * Tests the pure functions behind the marketing preferences: reading the service's answer into
 * rows and id lists, changing one or all categories, and judging the answer to an update. The
 * states are built by the functions themselves and passed from one change to the next, as a screen
 * would do, so the lists and the rows are checked for agreement after each sequence.
 */
import { describe, expect, it } from 'vitest';
import { changeAll, changeCategory, isSuccessAnswer, preferencesFromAnswer, type PreferenceState } from './marketingPreferences';

const [NEWS, UPDATES, MARKETING, SURVEYS] = [114067, 114068, 114069, 114070];
const ALL = [NEWS, UPDATES, MARKETING, SURVEYS];
/**
 * Shortens each row to text such as 'news:on', so one comparison covers order, type and check
 * mark.
 */
const checks = (state: PreferenceState | null) => state?.rows.map((row) => `${row.type}:${row.subscribed ? 'on' : 'off'}`);

describe('the rows of the service answer', () => {
  // Ids are compared as numbers on both sides: one sent as text still matches, so the category is
  // not posted as kept at the next Save, which would sign the user up again.
  it.each<[string, unknown, number[]]>([
    ['no list', {}, []],
    ['an empty list', { unsubscribed: [] }, []],
    ['ids as numbers', { unsubscribed: [UPDATES, SURVEYS] }, [UPDATES, SURVEYS]],
    ['ids as text', { unsubscribed: ['114067', ' 114069 '] }, [NEWS, MARKETING]],
    ['ids of other categories', { unsubscribed: [1, 999999, -1, '', null, 'news', { id: NEWS }] }, []],
    ['a list that is not a list', { unsubscribed: '114067' }, []],
    ['every id, in another order', { unsubscribed: [SURVEYS, NEWS, MARKETING, UPDATES] }, ALL],
  ])('with %s leaves %j', (_case, answer, left) => {
    const state = preferencesFromAnswer(answer);
    expect(state?.unsubscribed).toEqual(left);
    expect(state?.subscribed).toEqual(ALL.filter((id) => !left.includes(id)));
    // The fifth value is the remove-from-all row, checked only when all four are left. For the ids
    // sent as text, NEWS and MARKETING are left, which gives false, true, false, true and then
    // false.
    expect(state?.rows.map((row) => row.subscribed)).toEqual([...ALL.map((id) => !left.includes(id)), left.length === 4]);
  });

  // An Iterable error outweighs a usable list: the row with 'rate limited' also has an empty
  // `unsubscribed`, which alone would mean that everything is kept.
  it.each([null, undefined, 'text', [], { iterableError: 'rate limited', unsubscribed: [] }, { iterableError: { code: 500 } }])(
    'has no rows for the answer %j',
    (answer) => {
      expect(preferencesFromAnswer(answer)).toBeNull();
    },
  );
});

describe('changing the preferences', () => {
  it('checks the remove-from-all row after the fourth category is left and unchecks it when one is kept again', () => {
    let state = preferencesFromAnswer({})!;
    // The rows passed back in already contain the remove-from-all row; each change drops it and
    // appends a fresh one.
    for (const id of ALL) state = changeCategory(state, id, false, state.rows);
    expect(checks(state)).toEqual(['news:off', 'updates:off', 'marketing:off', 'surveys:off', 'disable:on']);
    expect(state.unsubscribed).toEqual(ALL);
    state = changeCategory(state, MARKETING, true, state.rows);
    expect(checks(state)).toEqual(['news:off', 'updates:off', 'marketing:on', 'surveys:off', 'disable:off']);
    expect(state).toMatchObject({ subscribed: [MARKETING], unsubscribed: [NEWS, UPDATES, SURVEYS] });
  });

  it('keeps the lists in the order the ids entered them and each id once', () => {
    let state = preferencesFromAnswer({ unsubscribed: [NEWS] })!;
    state = changeCategory(state, SURVEYS, false, state.rows);
    state = changeCategory(state, SURVEYS, false, state.rows);
    state = changeCategory(state, NEWS, true, state.rows);
    // Starts with NEWS left. Leaving SURVEYS twice gives [NEWS, SURVEYS], as the second call finds
    // the id already there. Keeping NEWS again removes it from that list and appends it to the
    // other, so it ends up behind UPDATES and MARKETING instead of in screen order.
    expect(state).toMatchObject({ unsubscribed: [SURVEYS], subscribed: [UPDATES, MARKETING, NEWS] });
    expect(state.rows.filter((row) => row.id === -1)).toHaveLength(1);
    expect(state.rows.at(-1)?.type).toBe('disable');
  });

  it.each([
    [false, { unsubscribed: ALL, subscribed: [] }, ['news:off', 'updates:off', 'marketing:off', 'surveys:off', 'disable:on']],
    [true, { unsubscribed: [], subscribed: ALL }, ['news:on', 'updates:on', 'marketing:on', 'surveys:on', 'disable:off']],
  ])('sets every category kept=%s at once', (subscribe, lists, rows) => {
    const state = changeAll(subscribe);
    expect(state).toMatchObject(lists);
    expect(checks(state)).toEqual(rows);
  });
});

// Only a `status` record whose code is 'Success' counts; a bare 'Success' text or a `success` flag
// does not.
it.each([
  [{ status: { code: 'Success' } }, true],
  [{ status: { code: 'Error' } }, false],
  [{ status: 'Success' }, false],
  [{ success: true }, false],
  [undefined, false],
])('the update answer %j counts as taken: %s', (answer, taken) => {
  expect(isSuccessAnswer(answer)).toBe(taken);
});
