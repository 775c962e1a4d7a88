/*
 * Checks who may view a learn page, first through the pure function and then through the hook that
 * reads the user from context. The pure function leaves hasDMTAccess false, and the hook fills it
 * in once the page is known. The hook tests change the user through the real provider, and
 * rerender with other pages to see when the result is kept and when it is recomputed.
 */
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { LearnPage } from '../library';
import { UserProvider, useUserContext, type UserRecord } from '../session';
import { getLearnAccessData, isLearnPageOpen, useLearnAccess } from './learnAccess';

const USER: UserRecord = { userID: 7, email: 'a@example.com' };
const PLAIN = { learnNodeID: 1, name: 'Plain' } satisfies LearnPage;
const DEMO = { learnNodeID: 2, name: 'Demo', overrides: { allowLoggedOutViewing: true } } satisfies LearnPage;

describe('getLearnAccessData', () => {
  // The last column is whether the page is open, which takes either a signed-in user or a demo
  // page. The malformed overrides are tried signed out, since a user would open the page anyway
  // and hide a wrong result. The text "yes" is truthy but not a literal true, so it opens nothing.
  it.each<[string, Partial<LearnPage> | undefined, UserRecord | null, object, boolean]>([
    ['signed in, no override', PLAIN, USER, { hasAccess: true, isDemoLearn: false, denyReason: null }, true],
    ['signed in, demo page', DEMO, USER, { hasAccess: true, isDemoLearn: true, denyReason: null }, true],
    ['signed out, demo page', DEMO, null, { hasAccess: false, isDemoLearn: true, denyReason: 'loggedOut' }, true],
    ['signed out, no override', PLAIN, null, { hasAccess: false, isDemoLearn: false, denyReason: 'loggedOut' }, false],
    ['signed out, absent page', undefined, null, { hasAccess: false, isDemoLearn: false, denyReason: 'loggedOut' }, false],
    ['signed in, absent page', undefined, USER, { hasAccess: true, isDemoLearn: false, denyReason: null }, true],
    ['override false', { overrides: { allowLoggedOutViewing: false } }, null, { isDemoLearn: false }, false],
    ['override not a boolean', { overrides: { allowLoggedOutViewing: 'yes' as unknown as boolean } }, null, { isDemoLearn: false }, false],
    ['overrides not a record', { overrides: 'all' as unknown as LearnPage['overrides'] }, null, { isDemoLearn: false }, false],
  ])('%s', (_case, page, user, expected, open) => {
    const access = getLearnAccessData(page, user);
    // hasDMTAccess is expected to be false in every row, even for a signed-in user, because only
    // the hook sets it.
    expect(access).toMatchObject({ ...expected, hasDMTAccess: false });
    expect(isLearnPageOpen(access)).toBe(open);
  });
});

function wrapper({ children }: { children?: ReactNode }) {
  return <UserProvider>{children}</UserProvider>;
}

function renderAccess(initial: { learnData?: LearnPage | null }) {
  // Both hooks run in one component under one provider, so a test can change the user through the
  // context and see the access recomputed from that same user.
  return renderHook(
    (props: { learnData?: LearnPage | null }) => ({ context: useUserContext(), access: useLearnAccess(props) }),
    { wrapper, initialProps: initial },
  );
}

describe('useLearnAccess', () => {
  // hasDMTAccess is true when the page is a demo or the user has access. The signed-out demo row
  // therefore has it true while hasAccess is false and a deny reason is still given.
  it.each<[string, LearnPage, boolean, object]>([
    ['signed in, no override', PLAIN, true, { hasAccess: true, isDemoLearn: false, hasDMTAccess: true, denyReason: null }],
    ['signed in, demo page', DEMO, true, { hasAccess: true, isDemoLearn: true, hasDMTAccess: true, denyReason: null }],
    ['signed out, demo page', DEMO, false, { hasAccess: false, isDemoLearn: true, hasDMTAccess: true, denyReason: 'loggedOut' }],
    ['signed out, no override', PLAIN, false, { hasAccess: false, isDemoLearn: false, hasDMTAccess: false, denyReason: 'loggedOut' }],
  ])('%s', async (_case, page, signedIn, expected) => {
    const { result } = renderAccess({ learnData: page });
    // Signed-out rows leave the provider untouched and rely on it starting without a user.
    if (signedIn) await act(() => result.current.context.setUser(USER));
    expect(result.current.access).toEqual({ ...expected, isDetermined: true });
  });

  it('grants nothing while the page is not known yet', async () => {
    const { result, rerender } = renderAccess({ learnData: undefined });
    await act(() => result.current.context.setUser(USER));
    // A signed-in user alone is not enough: without a node id every flag stays false. The deny
    // reason is null as well, because nothing has been decided yet.
    expect(result.current.access).toEqual({ hasAccess: false, isDemoLearn: false, hasDMTAccess: false, denyReason: null, isDetermined: false });
    rerender({ learnData: PLAIN });
    expect(result.current.access).toMatchObject({ hasAccess: true, isDetermined: true });
  });

  it('keeps its result for a new copy of the same page and recomputes for a new user', async () => {
    const { result, rerender } = renderAccess({ learnData: PLAIN });
    const before = result.current.access;
    rerender({ learnData: { ...PLAIN } });
    // toBe compares identity. The copy has the same node id, override and user, which are the keys
    // of the memo, so the very same object must come back.
    expect(result.current.access).toBe(before);
    await act(() => result.current.context.setUser(USER));
    expect(result.current.access).toMatchObject({ hasAccess: true, denyReason: null });
    // Signing out has to bring the deny reason back, so access granted to the earlier user must
    // not outlive that user.
    await act(() => result.current.context.unsetUser());
    expect(result.current.access).toMatchObject({ hasAccess: false, denyReason: 'loggedOut' });
  });

  it('recomputes for another page', () => {
    const { result, rerender } = renderAccess({ learnData: PLAIN });
    expect(result.current.access.isDemoLearn).toBe(false);
    // Node id and override both change here while the user stays signed out, so the new flags can
    // come only from the page.
    rerender({ learnData: DEMO });
    expect(result.current.access).toMatchObject({ isDemoLearn: true, hasDMTAccess: true });
  });
});
