/*
 * Joins the session operations, which know nothing of React, to the user context, error logging
 * and the reload function. The operations report back through the setters handed to them, so a
 * sign-in or sign-out re-renders the components that use the user or the cookie.
 */
import { useMemo, useState } from 'react';
import { useErrorLogging } from '../analytics/errorLogging';
import { appAuthenticationDependencies, createAuthentication } from './authentication';
import { useDevSettings } from './devSettings';
import { useUserContext } from './UserProvider';

export { APP_CODE_KEY, SIGN_UP_EVENT, timeZoneQuarterHours, update } from './authentication';
export { passwordDigest } from './passwordDigest';
export type { SignInResult } from './authentication';

/** The session operations bound to the user context; `cookie` is this caller's copy of the session cookie. */
export function useAuthentication() {
  const { setUser, unsetUser } = useUserContext();
  const { logError } = useErrorLogging();
  const { reload } = useDevSettings();
  // Null until an operation sets it. The state belongs to the calling component, so two callers do
  // not see each other's value.
  const [cookie, setCookie] = useState<string | null>(null);
  // `setCookie` is missing from the dependencies because React keeps a state setter the same
  // across renders.
  const operations = useMemo(
    () => createAuthentication(appAuthenticationDependencies({ setUser, unsetUser, setCookie, logError, reload })),
    [setUser, unsetUser, logError, reload],
  );
  // Memoized so that the returned object changes only with the operations or the cookie, and
  // effects that depend on it do not run on each render.
  return useMemo(() => ({ ...operations, cookie }), [operations, cookie]);
}
