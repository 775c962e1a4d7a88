/*
 * Moves practice settings between their stored, edited and displayed forms. A stored override is
 * filled up to a complete record, a picker's label then replaces one level of it, and the result
 * is posted whole. Daily practice settings take their choices from a range and their edits from a
 * copy of the groups. The edit helpers leave their input untouched and return undefined when
 * nothing matches.
 */
import { commonStrings, isCommonWordKey } from '../localization';
import { Fido } from '../net/fido';
import { isRecord } from '../net/serviceAnswer';
import { isSuccessAnswer, type DailyPracticeSettingGroup } from './dailyPractice';

export const REPETITION_OVERRIDE_RESOURCE = '/repetitionOverride';
export const HIDDEN_SETTING_GROUP = 'Leaderboard';
/**
 * Serves both as the fallback for a level without an override and as an ordinary picker value, so
 * such a level still has a label.
 */
export const AUTO_INTERVAL = 'tavrine';

export type RepetitionLevel = 'high' | 'med' | 'low';
export type RepetitionOutcome = 'correct' | 'incorrect';
export type RepetitionLevels = Record<RepetitionLevel, string>;
export type RepetitionOverride = Record<RepetitionOutcome, RepetitionLevels>;

export const REPETITION_LEVELS: readonly RepetitionLevel[] = ['high', 'med', 'low'];

export const practiceSettingsMessages = {
  dailyPracticeHeader: { id: 'settings.dailyPracticeSettings.header', defaultMessage: 'Daily Practice' },
  repetitionDescription: { id: 'settings.repetitionSettings.description', defaultMessage: 'By default, Tavrine optimizes the time to repeat items based on how you did.' },
  correctHeader: { id: 'settings.repetitionSettings.correctHeader', defaultMessage: 'Correct responses' },
  incorrectHeader: { id: 'settings.repetitionSettings.incorrectHeader', defaultMessage: 'Incorrect responses' },
  queuesToggle: { id: 'settings.quizDownloadSettings.queuesToggle', defaultMessage: 'Auto-download queues' },
  decksToggle: { id: 'settings.quizDownloadSettings.decksToggle', defaultMessage: 'Auto-download decks' },
};

/** The pickers' intervals in their order, each with its label. */
export function repetitionIntervals(): Array<{ value: string; label: string }> {
  // The list is built on each call, which reads the labels from commonStrings at that moment.
  // Labels must differ from one another, because withInterval finds an interval by its label and
  // takes the first match.
  return [
    { value: AUTO_INTERVAL, label: commonStrings.auto },
    { value: '1m', label: `1 ${commonStrings.minute}` },
    { value: '5m', label: `5 ${commonStrings.minutes}` },
    { value: '10m', label: `10 ${commonStrings.minutes}` },
    { value: '1h', label: `1 ${commonStrings.hour}` },
    { value: '1d', label: `1 ${commonStrings.day}` },
  ];
}

export const levelLabel = (level: RepetitionLevel): string => ({ high: commonStrings.high, med: commonStrings.medium, low: commonStrings.low })[level];

/** The label of an interval value; none for a value the pickers do not offer. */
export const intervalLabel = (value: string): string => repetitionIntervals().find((interval) => interval.value === value)?.label ?? '';

const levelsOf = (given: unknown): RepetitionLevels => {
  // A fresh object for each call, since the loop below writes into it and the correct and
  // incorrect levels must not share one.
  const levels: RepetitionLevels = { high: AUTO_INTERVAL, med: AUTO_INTERVAL, low: AUTO_INTERVAL };
  if (!isRecord(given)) return levels;
  for (const level of REPETITION_LEVELS) {
    const value = given[level];
    // Any string is kept, even one the pickers do not offer; "2w" would stay stored and get an
    // empty label from intervalLabel.
    if (typeof value === 'string') levels[level] = value;
  }
  return levels;
};

/** The user's overrides (`c`, `i`) over "tavrine" everywhere. */
export function repetitionOverrideOf(stored: unknown): RepetitionOverride {
  const record = isRecord(stored) ? stored : {};
  // Only the short keys are read, so a finished RepetitionOverride passed in again would come out
  // automatic everywhere.
  return { correct: levelsOf(record.c), incorrect: levelsOf(record.i) };
}

/** The override with one picker's choice, or undefined for a label no interval has. */
export function withInterval(override: RepetitionOverride, outcome: RepetitionOutcome, level: RepetitionLevel, label: string): RepetitionOverride | undefined {
  const interval = repetitionIntervals().find((entry) => entry.label === label);
  if (!interval) return undefined;
  // Copies the override and the one outcome it changes; the other outcome's levels are shared with
  // the input, so they must not be mutated.
  return { ...override, [outcome]: { ...override[outcome], [level]: interval.value } };
}

export async function postRepetitionOverride(override: RepetitionOverride): Promise<boolean> {
  // Sends all six levels, not just the changed one. A rejected request is not caught here and
  // reaches the caller.
  return isSuccessAnswer(await Fido.post(REPETITION_OVERRIDE_RESOURCE, override));
}

/** The whole numbers of a range as texts, ascending; none for a range that is not one. */
export function rangeOptions(range: { min: number; max: number } | undefined): string[] {
  // The integer test also turns away NaN and infinities. A span of up to 1000 is accepted, so the
  // list holds at most 1001 texts.
  if (!range || !Number.isInteger(range.min) || !Number.isInteger(range.max) || range.max < range.min || range.max - range.min > 1000) return [];
  return Array.from({ length: range.max - range.min + 1 }, (_, at) => String(range.min + at));
}

/** The groups with one item's new value, or undefined when no such group or item exists. */
export function withSettingValue(groups: readonly DailyPracticeSettingGroup[], groupName: string, key: string, value: string): DailyPracticeSettingGroup[] | undefined {
  const group = groups.find((entry) => entry.name === groupName);
  // Only the first group with the name is considered, and an absent group ends here too, since the
  // optional chain gives undefined.
  if (!group?.items.some((item) => item.key === key)) return undefined;
  // Groups are compared by identity, so a second group with the same name stays as it is.
  // Unchanged groups and items keep their references; within the chosen group, each item with the
  // key gets the value.
  return groups.map((entry) => (entry !== group ? entry : { ...entry, items: entry.items.map((item) => (item.key === key ? { ...item, value } : item)) }));
}

/**
 * The key check comes first because only common word keys may index commonStrings; another key
 * gives an empty title.
 */
export const settingTitle = (key: string): string => (isCommonWordKey(key) ? commonStrings[key] : '');
