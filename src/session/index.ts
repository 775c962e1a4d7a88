export { storedUserCopy, USER_KEY, UserProvider, userHasProductComponent, useUserContext } from './UserProvider';
export type { UserContextValue } from './UserProvider';
export { onSignOut, runSignOutSteps } from './signOutSteps';
export type { SignOutStep } from './signOutSteps';
