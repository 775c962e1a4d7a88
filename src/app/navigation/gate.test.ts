/*
 * Runs the gate's route choice over a table of user records and connection states, with no
 * rendering. Each row expects exactly one route, so a second registered route would fail it too.
 */
import { describe, expect, it } from 'vitest';
import type { UserRecord } from '../../net/userRecord';
import { gateRoutes } from './gateRoutes';

/**
 * The extra fields are spread last, so a row could also replace the default id of 7.
 */
const user = (extra: Partial<UserRecord>): UserRecord => ({ userID: 7, ...extra });

describe('sign-in gate', () => {
  // The connection counts only while signed out, and only true leads to "Login": null gives
  // "Offline" just as false does. With a user id, the temporary password is looked at before the
  // product, so "RN" with the flag set still gives "ChangePassword".
  it.each<[string, UserRecord | null, boolean | null, string[]]>([
    ['signed out, connected', null, true, ['Login']],
    ['signed out, offline', null, false, ['Offline']],
    ['signed out, not yet known', null, null, ['Offline']],
    ['a record without a user id', { userID: '' }, true, ['Login']],
    ['a user id of zero', { userID: 0 }, true, ['Login']],
    ['a user with a product', user({ profile: { product: 'MD' } }), true, ['Root']],
    ['a user with a product, offline', user({ profile: { product: 'MD' } }), false, ['Root']],
    ['a user without a product', user({ profile: {} }), true, ['Onboarding']],
    ['a user with an empty product', user({ profile: { product: '' } }), true, ['Onboarding']],
    ['a user without a profile', user({}), true, ['Onboarding']],
    // Nothing else is registered, so no link or navigation can reach past the change.
    ['a temporary password and a product', user({ hasTemporaryPassword: true, profile: { product: 'RN' } }), true, ['ChangePassword']],
    ['a temporary password and no product', user({ hasTemporaryPassword: true }), true, ['ChangePassword']],
    ['a temporary password, offline', user({ hasTemporaryPassword: true, profile: { product: 'RN' } }), false, ['ChangePassword']],
  ])('%s: %j', (_name, record, connected, routes) => {
    expect(gateRoutes(record, connected)).toEqual(routes);
  });
});
