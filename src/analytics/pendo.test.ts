/*
 * Checks the visitor and account records built for Pendo, then the calls that send them. The
 * builders are tested directly with a sample user whose profile changes from case to case; the
 * session calls are read back, in order, from the in-memory platform's record.
 */
import { describe, expect, it } from 'vitest';
import { memoryPlatform } from '../platform/testing';
import type { UserRecord } from '../net/userRecord';
import { initPendo, pendoAccountData, pendoVisitorData, setPendoVisitorData, startPendoSession, stringIfUndefined } from './pendo';

const platform = memoryPlatform();

/**
 * The sample carries a token and a cookie so that a test can show they stay out of the record.
 * `extra` is spread last and overrides any field above it.
 */
const user = (profile: UserRecord['profile'], extra: Partial<UserRecord> = {}): UserRecord => ({
  userID: 42,
  email: 'ana@example.com',
  userPreferredName: 'Ana',
  userLastName: 'Ruiz',
  product: 'MD',
  productID: 3,
  language: 'es',
  joined: '2025-01-02',
  geoLocation: { country_code: 'MX', country_name: 'Mexico' },
  csrfToken: 'secret-token',
  cookie: 'secret-cookie',
  profile,
  ...extra,
});

describe('Pendo records', () => {
  // Each row gives a profile, the visitor's school fields and the account. With both schools
  // present the two prefer opposite ones: the visitor gets 12 and 'North', the account 30 and
  // 'Cohort'.
  it.each([
    ['a school only', { school: 'North', schoolID: 12 }, { school: 'North', schoolID: 12 }, { id: 12, name: 'North' }],
    [
      'a school and a cohort school',
      { school: 'North', schoolID: 12, cohortSchool: 'Cohort', cohortSchoolID: 30 },
      { school: 'North', schoolID: 12 },
      { id: 30, name: 'Cohort' },
    ],
    ['a cohort school only', { cohortSchool: 'Cohort', cohortSchoolID: 30 }, { school: 'Cohort', schoolID: 30 }, { id: 30, name: 'Cohort' }],
    ['neither', {}, { school: '', schoolID: 0 }, undefined],
    ['a school id of 0', { school: 'North', schoolID: 0 }, { school: 'North', schoolID: 0 }, undefined],
  ])('with %s', (_name, profile, visitor, account) => {
    expect(pendoVisitorData(user(profile))).toMatchObject(visitor);
    expect(pendoAccountData(user(profile))).toEqual(account);
  });

  it.each([[0], [undefined], [''], [null]])('classYear %j reads "None"', (classYear) => {
    expect(pendoVisitorData(user({ classYear })).classYear).toBe('None');
  });

  it('carries exactly the fourteen keys and no credentials', () => {
    const data = pendoVisitorData(user({ classYear: 2028, type: 'student' }));
    // An exact match, so a new key in the record fails here until it is listed. The numeric
    // product id 3 becomes the text '3', while classYear stays a number.
    expect(data).toEqual({
      product: 'MD',
      product_id: '3',
      app_variant: 'main',
      app_version: '1.0.0',
      country_code: 'MX',
      country_name: 'Mexico',
      email: 'ana@example.com',
      full_name: 'Ana Ruiz',
      joined: '2025-01-02',
      school: '',
      schoolID: 0,
      type: 'student',
      classYear: 2028,
      selected_language: 'es',
    });
    // Both sample credentials contain 'secret', so searching the serialized record finds them
    // under any key.
    expect(JSON.stringify(data)).not.toContain('secret');
  });

  it('writes values as text: missing is empty, null is "null"', () => {
    expect([undefined, null, 0, 12, true, 'x'].map(stringIfUndefined)).toEqual(['', 'null', '0', '12', 'true', 'x']);
  });

  it('starts anonymous and signed-in sessions with the visitor id, an empty account id and the records', () => {
    initPendo();
    startPendoSession();
    startPendoSession(user({ schoolID: 12, school: 'North' }));
    setPendoVisitorData(user({}, { email: 'new@example.com' }));
    // The indexes below follow the order of the four calls above: setup, anonymous start,
    // signed-in start, visitor update.
    const calls = platform.outsideServices.callsOf('pendo');
    expect(calls[0]).toEqual({ method: 'setup', args: ['[secret]', { navigationLibrary: 'ReactNavigation' }] });
    // Without a user the name is a single space, because the separator between the two empty names
    // remains.
    expect(calls[1]?.args).toEqual([
      '',
      '',
      expect.objectContaining({ full_name: ' ', email: '', schoolID: 0, classYear: 'None', app_variant: 'main', app_version: '1.0.0' }),
      undefined,
    ]);
    expect(calls[2]?.args).toEqual(['42', '', expect.objectContaining({ school: 'North' }), { id: 12, name: 'North' }]);
    expect(calls[3]).toEqual({ method: 'setVisitorData', args: [expect.objectContaining({ email: 'new@example.com' })] });
  });
});
