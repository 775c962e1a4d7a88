import { useMemo } from 'react';
import type { LearnPage } from '../library';
import type { UserRecord } from '../session';
import { useUserContext } from '../session';
import { DenyReason } from '../shared-utils';

export { DenyReason };

export type LearnAccess = {
  hasAccess: boolean;
  isDemoLearn: boolean;
  hasDMTAccess: boolean;
  denyReason: DenyReason | null;
};

/** What the hook gives: `isDetermined` stays false until the page is known, and every flag with it. */
export type LearnAccessState = LearnAccess & { isDetermined: boolean };

type PageOverrides = Partial<Pick<LearnPage, 'overrides' | 'learnNodeID'>>;

/** Only a literal true opens a page to signed-out viewers; a malformed override opens nothing. */
function allowsLoggedOutViewing(page: PageOverrides | null | undefined): boolean {
  const overrides: unknown = page?.overrides;
  return typeof overrides === 'object' && overrides !== null && (overrides as { allowLoggedOutViewing?: unknown }).allowLoggedOutViewing === true;
}

/**
 * The access of a page for the signed-in user (none when signed out). `hasDMTAccess` stays false
 * here; the hook fills it. This decides presentation only: the service itself refuses notes and keys
 * to a user without access.
 */
export function getLearnAccessData(page: PageOverrides | null | undefined, user: UserRecord | null | undefined): LearnAccess {
  const signedIn = user !== null && user !== undefined;
  return {
    hasAccess: signedIn,
    isDemoLearn: allowsLoggedOutViewing(page),
    hasDMTAccess: false,
    denyReason: signedIn ? null : DenyReason.loggedOut,
  };
}

/** A page is open to the user when they have access or the page allows demo viewing. */
export function isLearnPageOpen(access: Pick<LearnAccess, 'hasAccess' | 'isDemoLearn'>): boolean {
  return access.hasAccess || access.isDemoLearn;
}

export const UNDETERMINED_LEARN_ACCESS: LearnAccessState = {
  hasAccess: false,
  isDemoLearn: false,
  hasDMTAccess: false,
  denyReason: null,
  isDetermined: false,
};

/**
 * The access of `learnData` for the user of the user context. Until the page is known nothing is
 * granted, so download and notes controls wait for `isDetermined` instead of flashing up.
 */
export function useLearnAccess({ learnData }: { learnData?: PageOverrides | null }): LearnAccessState {
  const { user } = useUserContext();
  const learnNodeID = learnData?.learnNodeID;
  const demo = allowsLoggedOutViewing(learnData);
  // Keyed on the node id and its override, not the page object: a refetched copy of the same page
  // keeps the same result.
  return useMemo(() => {
    if (learnNodeID === undefined) return UNDETERMINED_LEARN_ACCESS;
    const access = getLearnAccessData({ overrides: { allowLoggedOutViewing: demo } }, user);
    return { ...access, hasDMTAccess: access.isDemoLearn || access.hasAccess, isDetermined: true };
  }, [learnNodeID, demo, user]);
}
