import { describe, expect, it } from 'vitest';
import { asUserRecord } from './userRecord';

describe('asUserRecord', () => {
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
    for (const member of ['userPreferredName', 'userLastName', 'email', 'language', 'features', 'hasTemporaryPassword']) {
      expect(user, member).not.toHaveProperty(member);
    }
  });

  it('keeps the repetition choices as the interval texts the service sends', () => {
    const user = asUserRecord({ userID: 1, repetitionOverride: { c: { high: '1d', med: 'tavrine', low: 3 }, i: { low: '1m' } } });
    expect(user?.repetitionOverride).toEqual({ c: { high: '1d', med: 'tavrine', low: undefined }, i: { low: '1m' } });
  });
});
