// Question-set names also go into the ids of learn-page quizzes, so they must never change.
const TAG_SET_NAMES: ReadonlyMap<string, string> = new Map([
  ['step1', 'Step 1'],
  ['step2', 'Step 2'],
  ['comlex', 'COMLEX'],
  ['foundationalQuestions', 'Recall'],
  ['cme', 'CME'],
  ['nclex-rn', 'NCLEX'],
]);

/**
 * The display name of a learn page's question set, by its tag-set key. A key we do not know
 * yet is shown as it is: stable, and better than an empty title.
 */
export function getNameFromTagSet(key: string): string {
  return TAG_SET_NAMES.get(key) ?? key;
}
