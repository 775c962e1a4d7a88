/*
 * Guards the values and lookups of the enumeration tables against accidental edits. The numeric
 * tables are read in both directions, from name to number and back, and their key order is checked
 * because the tag lookup at the end depends on it. For the user settings, the member names are
 * derived again from the stored keys, so a misspelt pair shows up without a second copy of the
 * whole list. The tag lookup is then tried with numbers, numeric text, member names and values
 * that must find nothing.
 */
import { describe, expect, it } from 'vitest';
import {
  BlogCategories,
  DocProcessingStatus,
  DocRecsStatus,
  getLearnNodeTagName,
  LTIStatus,
  PageVersionMap,
  PlaylistType,
  ResourceClickResourceTag,
  TemplateStatus,
  UserSetting,
  VideoType,
} from './backOfficeEnums';

describe('numeric enumerations', () => {
  // The wide record type lets one test body index different tables with a name and with a number,
  // which their exact types would not allow for a plain `string` or `number`.
  it.each<[string, Record<string, string | number>, string, number]>([
    ['PlaylistType', PlaylistType, 'FOLLOWING', 2],
    ['PlaylistType', PlaylistType, 'WATCH_LATER', 0],
    ['DocProcessingStatus', DocProcessingStatus, 'failed', -2],
    ['DocRecsStatus', DocRecsStatus, 'removed', -1],
    ['TemplateStatus', TemplateStatus, 'Deleted', -1],
    ['LTIStatus', LTIStatus, 'deleted', 0],
    ['VideoType', VideoType, 'video', 2],
    ['BlogCategories', BlogCategories, 'Learn by Tavrine', 1],
    ['ResourceClickResourceTag', ResourceClickResourceTag, 'TavrineAnatomy', 2],
  ])('%s maps %s to %j and back', (_name, enumeration, member, value) => {
    expect(enumeration[member]).toBe(value);
    // The number is turned into a property key for this lookup, so -2 is found under "-2". The way
    // back is unambiguous just as long as no two members of a table share a number: `numericEnum`
    // would let the later name overwrite the earlier one.
    expect(enumeration[value]).toBe(member);
  });

  it('hold nothing but their members and the numbers back', () => {
    // The numbers come first although `numericEnum` copies the names first: JavaScript lists
    // whole-number keys in ascending order before the other text keys, which follow in the order
    // they were added. A negative key such as "-1" does not count as a whole-number key and would
    // be listed after the names.
    expect(Object.keys(PlaylistType)).toEqual(['0', '1', '2', '3', 'WATCH_LATER', 'USER_OWNED', 'FOLLOWING', 'RECENTLY_WATCHED']);
    // Freezing comes after the reverse entries are filled in; a table frozen earlier would reject
    // them.
    expect(Object.isFrozen(PlaylistType)).toBe(true);
  });

  it('number the resource sites 1 to 5', () => {
    // The values of a two-way table are names and numbers mixed, so the filter keeps the numbers
    // before they are compared. The plain `sort` compares as text, which gives the right order
    // here because the numbers have one digit; 10 would land before 2.
    expect(Object.values(ResourceClickResourceTag).filter((value) => typeof value === 'number').sort()).toEqual([1, 2, 3, 4, 5]);
  });

  it('give the page versions their letters', () => {
    // `PageVersionMap` is written out by hand rather than taken from `PageVersion`, so a new
    // version has to be added to both.
    expect(PageVersionMap[2]).toBe('B');
  });
});

describe('UserSetting', () => {
  /** A key in capitals, a word from each capital that starts a small-letter run, a run of capitals or "_". */
  const memberName = (key: string) =>
    key
      .split('_')
      .flatMap((part) => part.match(/[A-Z]+(?![a-z])[0-9a-z]*|[A-Z]?[a-z0-9]+/g) ?? [])
      .join('_')
      .toUpperCase();

  // The count changes with each setting added or removed, so both expectations of 62 have to move
  // together with the table.
  it('holds 62 distinct keys, each under the name made from it', () => {
    const entries = Object.entries(UserSetting);
    expect(entries).toHaveLength(62);
    // A set keeps one copy of equal values, so two members with the same stored key would make it
    // smaller than 62 and would share one setting.
    expect(new Set(Object.values(UserSetting)).size).toBe(62);
    // The key is passed as the message, so a failure names the setting at fault. For
    // "todaysFocusQuesFCSchedule" the pattern yields todays, Focus, Ques, FC and Schedule: the run
    // of capitals gives back its S because a small letter follows it. Joined and upper-cased, this
    // is TODAYS_FOCUS_QUES_FC_SCHEDULE.
    for (const [member, key] of entries) expect(member, key).toBe(memberName(key));
  });

  // These pairs are spelled out so that the naming rule itself is checked against fixed text. They
  // cover runs of capitals (FC), digits inside a word (Step1v2 stays one word, STEP1V2), keys with
  // an underscore and keys of a single word.
  it.each([
    ['SET_PUSH_PREFERENCE', 'setPushPreference'],
    ['TODAYS_FOCUS_QUES_FC_SCHEDULE', 'todaysFocusQuesFCSchedule'],
    ['RECENT_FC_QUEUE_CUTOFF', 'recentFCQueueCutoff'],
    ['TODAYS_DUE_STEP1V2_SCHEDULE', 'todaysDueStep1v2Schedule'],
    ['TODAYS_SCHEDULE_LOCAL', 'todaysSchedule_local'],
    ['CREATED_IN_ITERABLE_V2', 'createdInIterable_v2'],
    ['QUIZ_BUILDER_OPT_IN', 'quizBuilderOptIn'],
    ['TIMEZONE', 'timezone'],
    ['LANGUAGE', 'language'],
  ])('%s is %j', (member, key) => {
    // The cast is needed because the member arrives as a plain `string`, while the table's type
    // knows just its literal names. A name that is missing gives `undefined` and fails the
    // comparison.
    expect((UserSetting as Record<string, string>)[member]).toBe(key);
  });
});

describe('getLearnNodeTagName', () => {
  // The input is typed `unknown`, as in the function, so that null and a boolean can stand in the
  // same table as numbers and text.
  it.each<[unknown, string | undefined]>([
    [25, 'Recall'],
    ['25', 'Recall'],
    [1, 'Step1'],
    [2, 'Step2'],
    // The numbers' entries come first, so a member name gives its number.
    ['Step1', '1'],
    ['Recall', '25'],
    [3, undefined],
    ['', undefined],
    [' ', undefined],
    [null, undefined],
    [true, undefined],
    ['step1', undefined],
  ])('%j gives %j', (value, name) => {
    // For 25 the entries under "1", "2" and "25" hold names, which do not read as 25, so the
    // search runs on to Recall: 25. The text "25" matches that same entry through number
    // conversion. "Step1" equals the value stored under "1", hence "1". `true` finds nothing
    // although it would convert to 1, because one side must be a real number and the other text;
    // "step1" fails because letter case counts.
    expect(getLearnNodeTagName(value)).toBe(name);
  });
});
