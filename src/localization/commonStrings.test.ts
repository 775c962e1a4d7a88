/*
 * Pins the table of common words from several sides: its keys and message ids, the English text of
 * chosen entries, and the check that tells a known key from an unknown one.
 */
import { describe, expect, it } from 'vitest';
import * as config from '../net/config';
import { commonMessages, commonStrings, isCommonWordKey } from './commonStrings';

/**
 * Formatting looks an id up verbatim in the catalogue, so correcting a spelling here and in the
 * table would change which entry is found.
 */
const NOT_COMMON_DOT_KEY: Record<string, string> = {
  downloadInProgress: 'common.downloadInProgressToast',
  continue: 'quiz.types.quizControls.continueButton',
  createPlaylist: 'common.createPLaylist',
  selectSubSpeciality: 'common.selesvtSubSpeciality',
  quizs: 'common.quizzes',
  notesDownloaded: 'common.notesDownload',
  deleteRequestSent: 'common.DdeleteRequestSent',
  noRelatedVideosFound: 'common.noRelatedVideosFound:',
};

describe('commonStrings', () => {
  it('has the 142 keys, each under "common." and its key except the eight known ids', () => {
    const keys = Object.keys(commonMessages);
    expect(keys).toHaveLength(142);
    // Arrays are compared position by position, so the texts must also keep the order of the
    // messages.
    expect(Object.keys(commonStrings)).toEqual(keys);
    for (const [key, message] of Object.entries(commonMessages)) {
      // `cancel` is expected as `common.cancel`, while `quizs` takes `common.quizzes` from the
      // map; the second argument names the key in a failure.
      expect(message.id, key).toBe(NOT_COMMON_DOT_KEY[key] ?? `common.${key}`);
    }
  });

  it.each([
    ['quizs', 'Quizzes'],
    ['quiz', 'Quiz'],
    ['veryWeak', 'very-weak'],
    ['continue', 'Continue'],
    ['downloadInProgress', 'Download in progress'],
    ['couldntLoadImage', "Sorry, we couldn't load this image!"],
    ['sorrySomethingWentWrongStart', 'Sorry, something went wrong while opt'],
    ['language', 'Language:'],
    ['noRelatedVideosFound', 'No related videos found'],
  ] as const)('%s reads %j in English', (key, text) => {
    expect(commonStrings[key]).toBe(text);
  });

  it('pairs every counted word with its plural', () => {
    for (const word of ['minute', 'day', 'month', 'question', 'flashcard', 'item', 'note', 'video', 'playlist', 'assessment', 'quiz']) {
      // The plural key is the word plus `s`, so `quiz` pairs with `quizs`.
      expect(isCommonWordKey(word) && isCommonWordKey(`${word}s`), word).toBe(true);
    }
    expect(isCommonWordKey('dailyPracticeEmailSubscribe')).toBe(true);
    expect(isCommonWordKey('dailyPracticeUnknown')).toBe(false);
    // Plain objects inherit `toString`, so a bare `in` test would accept it.
    expect(isCommonWordKey('toString')).toBe(false);
  });

  it('is offered by the configuration module', () => {
    expect(config.commonStrings).toBe(commonStrings);
  });
});
