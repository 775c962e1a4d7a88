import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { keyValueStore } from '../platform/keyValueStore';
import type { UserRecord } from '../net/userRecord';

export const USER_KEY = 'user';

export type UserContextValue = {
  user: UserRecord | null;
  setUser: (record: UserRecord) => Promise<void>;
  unsetUser: () => Promise<void>;
  hasProductComponent: (name: string) => boolean;
};

export function userHasProductComponent(user: UserRecord | null | undefined, name: string): boolean {
  const components: unknown = user?.productComponents;
  return Array.isArray(components) && components.includes(name);
}

/**
 * The copy kept under "user". Nothing reads it back, so the session secrets stay
 * out of it rather than sitting in the store a second time.
 */
export function storedUserCopy(record: UserRecord): string {
  const { csrfToken: _csrfToken, cookie: _cookie, ...rest } = record;
  return JSON.stringify(rest);
}

const defaultValue: UserContextValue = {
  user: null,
  setUser: async () => {},
  unsetUser: async () => {},
  hasProductComponent: () => false,
};

const UserContext = createContext<UserContextValue>(defaultValue);

export function UserProvider({ children }: { children?: ReactNode }) {
  const [user, setCurrentUser] = useState<UserRecord | null>(null);

  // Published first: the copy is never read back, and its write must not hold the screens.
  const setUser = useCallback(async (record: UserRecord) => {
    setCurrentUser(record);
    try {
      await keyValueStore.setItem(USER_KEY, storedUserCopy(record));
    } catch (error) {
      // The user is still signed in without it.
      console.warn('Error storing the user record:', error);
    }
  }, []);

  const unsetUser = useCallback(async () => {
    try {
      await keyValueStore.removeItem(USER_KEY);
    } catch (error) {
      console.warn('Error removing the user record:', error);
    }
    setCurrentUser(null);
  }, []);

  const hasProductComponent = useCallback((name: string) => userHasProductComponent(user, name), [user]);

  const value = useMemo<UserContextValue>(
    () => ({ user, setUser, unsetUser, hasProductComponent }),
    [user, setUser, unsetUser, hasProductComponent],
  );
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUserContext(): UserContextValue {
  return useContext(UserContext);
}
