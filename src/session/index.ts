export { storedUserCopy, USER_KEY, UserProvider, userHasProductComponent, useUserContext } from './UserProvider';
export type { UserContextValue } from './UserProvider';
