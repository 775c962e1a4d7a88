/*
 * Pins down how an answer of the service becomes a user record. The userID alone decides between a
 * record and null; after that each known member goes through its own reader, which keeps it, trims
 * it or drops it, while unknown members pass through. The cases run from refused answers, through
 * complete and damaged ones, to null handling, prototype members and repetition choices.
 */
import { describe, expect, it } from 'vitest';
import { asUserRecord } from './userRecord';

describe('asUserRecord', () => {
  // Zero is refused both as a number and as the text "0". An infinite id fails the finite check
  // even though its type is number.
  it.each<[string, unknown]>([
    ['no object', 'user'],
    ['a list', [{ userID: 1 }]],
    ['no userID', { email: 'a@b.c' }],
    ['userID 0', { userID: 0 }],
    ['userID "0"', { userID: '0' }],
    ['an empty userID', { userID: '' }],
    ['a userID that is no number or text', { userID: { id: 1 } }],
    ['a userID that is not finite', { userID: Number.POSITIVE_INFINITY }],
  ])('is no user for %s', (_case, value) => {
    expect(asUserRecord(value)).toBeNull();
  });

  // The null school and the unknown somethingNew both have to come through: null is a legal value
  // for some members, and new members of the service need no change here.
  it('keeps the members the app reads and every other member of the answer', () => {
    const answer = {
      userID: 1001,
      email: 'demo@tavrine.test',
      userPreferredName: 'Ana',
      profile: { product: 'MD', classYear: 2027, school: null },
      productComponents: ['languageSelection'],
      hasTemporaryPassword: false,
      csrfToken: 'token',
      somethingNew: { kept: true },
    };
    expect(asUserRecord(answer)).toEqual(answer);
  });

  // Lists are filtered item by item: productComponents keeps one of three entries. In subProducts
  // the text "broken" goes, but the object whose groupName is 4 stays, with that name undefined.
  it('drops members of the wrong type instead of refusing the user', () => {
    const user = asUserRecord({
      userID: '7',
      userPreferredName: { first: 'Ana' },
      userLastName: 12,
      email: null,
      language: ['es'],
      productComponents: ['languageSelection', 3, null],
      features: 'all',
      profile: { product: 5, searchFilter: { subProducts: 'step1' } },
      subProducts: [{ groupName: 'Step 1' }, 'broken', { groupName: 4 }],
      localization: { 'string.step_1_questions': 'Step 1', other: 2 },
      hasTemporaryPassword: 'yes',
    });
    expect(user).toMatchObject({
      userID: '7',
      productComponents: ['languageSelection'],
      profile: { product: undefined, searchFilter: { subProducts: undefined } },
      subProducts: [{ groupName: 'Step 1' }, { groupName: undefined }],
      localization: { 'string.step_1_questions': 'Step 1' },
    });
    // toMatchObject passes over members it is not told about, so the dropped ones are checked by
    // key: they must be absent, not present as undefined.
    for (const member of ['userPreferredName', 'userLastName', 'email', 'language', 'features', 'hasTemporaryPassword']) {
      expect(user, member).not.toHaveProperty(member);
    }
  });

  // Null is kept where the reader allows it and otherwise read as undefined. So repetitionOverride
  // may itself be null, but its level c may not. toEqual treats an undefined member like a missing
  // one, which is why c can be written as undefined in the expected record.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['the members that may be null', { userAvatar: null, profile: null, geoLocation: null, productID: null }, { userAvatar: null, profile: null, geoLocation: null, productID: null }],
    ['features and repetition levels, which may not be null', { features: null, repetitionOverride: { c: null } }, { repetitionOverride: { c: undefined } }],
    ['an id as a number or as text', { productID: '12', joined: 1700000000, profile: { schoolID: 4, classYear: '2027' } }, { productID: '12', joined: 1700000000, profile: { schoolID: 4, classYear: '2027' } }],
    ['the members of nested objects the app does not read', { profile: { track: 'clinical', searchFilter: { subProducts: ['step1'], sort: 'a' } }, features: { beta: 1 } }, { profile: { track: 'clinical', searchFilter: { subProducts: ['step1'], sort: 'a' } }, features: { beta: 1 } }],
    ['lists and texts that are no list or object', { enabledFeatures: 'all', subProducts: { groupName: 'Step 1' }, localization: 'es' }, {}],
  ])('reads %s as the service sends them', (_case, members, expected) => {
    expect(asUserRecord({ userID: 1, ...members })).toEqual({ userID: 1, ...expected });
  });

  it('copies no member that would reach the prototype', () => {
    // The input has to come from JSON.parse, which makes "__proto__" an ordinary own member.
    // Written in an object literal, the same name would set the prototype, and the copy would
    // never meet it.
    const user = asUserRecord(JSON.parse('{"userID":1,"__proto__":{"admin":true},"constructor":2,"profile":{"__proto__":{"admin":true}}}'));
    expect(user).toEqual({ userID: 1, profile: {} });
    // toEqual does not compare prototypes, so this is checked on its own.
    expect(Object.getPrototypeOf(user)).toBe(Object.prototype);
    expect(user).not.toHaveProperty('admin');
    expect(user?.profile).not.toHaveProperty('admin');
  });

  // Any text is accepted as a level, with no list of allowed intervals; the number 3 is not text
  // and reads as undefined.
  it('keeps the repetition choices as the interval texts the service sends', () => {
    const user = asUserRecord({ userID: 1, repetitionOverride: { c: { high: '1d', med: 'tavrine', low: 3 }, i: { low: '1m' } } });
    expect(user?.repetitionOverride).toEqual({ c: { high: '1d', med: 'tavrine', low: undefined }, i: { low: '1m' } });
  });
});
