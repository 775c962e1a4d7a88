/*
 * Checks how `loadProfileStats` treats complete, partial and failed answers, and what
 * `productName` falls back to, both as tables of cases. The statistics rows supply the two answers
 * of a stub client, so no request leaves the test.
 */
import { describe, expect, it } from 'vitest';
import { loadProfileStats, STREAK_RESOURCE, XP_RESOURCE } from './profileStats';
import { productName } from './productName';

/**
 * An unexpected resource rejects, which `loadProfileStats` turns into null, so a wrong path fails
 * the rows that expect numbers.
 */
const client = (xp: () => Promise<unknown>, streak: () => Promise<unknown>) => ({
  get: (resource: string) => (resource === XP_RESOURCE ? xp() : resource === STREAK_RESOURCE ? streak() : Promise.reject(new Error(resource))),
});
/**
 * Gives a function, so the promise is made only when the client asks. The rejecting rows do the
 * same; a rejection made while the table is built would have no handler yet.
 */
const answer = (body: unknown) => () => Promise.resolve(body);

describe('loadProfileStats', () => {
  // An unusable XP makes the whole result null, while an unusable streak inside a record only
  // becomes undefined: `{ streak: 4 }` beside an XP of 10 still gives the 10.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, unknown]>([
    ['both answers', answer({ xp: 1250 }), answer({ streak: { streak: 4 } }), { xp: 1250, streak: 4 }],
    ['a streak answer without a streak', answer({ xp: 10 }), answer({ streak: {} }), { xp: 10, streak: undefined }],
    ['a streak that is no object', answer({ xp: 10 }), answer({ streak: 4 }), { xp: 10, streak: undefined }],
    ['no answers (offline)', answer(undefined), answer(undefined), null],
    ['a failed XP request', () => Promise.reject(new Error('down')), answer({ streak: { streak: 4 } }), null],
    ['a failed streak request', answer({ xp: 10 }), () => Promise.reject(new Error('down')), null],
    ['an XP that is no number', answer({ xp: 'lots' }), answer({ streak: { streak: 4 } }), null],
    ['a negative XP', answer({ xp: -5 }), answer({ streak: { streak: 4 } }), null],
  ])('%s', async (_case, xp, streak, expected) => {
    // `toEqual` treats an undefined property like a missing one, so these rows do not tell the two
    // apart.
    await expect(loadProfileStats(client(xp, streak))).resolves.toEqual(expected);
  });
});

describe('productName', () => {
  it.each<[string | undefined, string]>([
    ['MD', 'Medicine (MD)'],
    ['NOT_A_PRODUCT', 'NOT_A_PRODUCT'],
    ['', ''],
    [undefined, ''],
    // Keys are looked up as the catalogue's own, never through the object's prototype.
    ['constructor', 'constructor'],
  ])('%j shows as %j', (key, expected) => {
    expect(productName(key)).toBe(expected);
  });
});
