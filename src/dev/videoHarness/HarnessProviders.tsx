import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from '../../app/chrome/AlertHost';
import { KitEnvironment } from '../../app/chrome/KitEnvironment';
import { SavedItemsProvider } from '../../downloads';
import { LocalizationProvider } from '../../localization';
import { useAuthentication, UserProvider } from '../../session';
import { SchemeProvider, ThemeProvider } from '../../theme';
import { config } from '../../ui';
import { ToastHost } from '../../ui/toast';

export type HarnessSession = 'restoring' | 'signed-in' | 'signed-out';

const SessionContext = createContext<HarnessSession>('restoring');

export const useHarnessSession = (): HarnessSession => useContext(SessionContext);

/**
 * Restores the session the app's sign-in left on this origin, as the app's start does: the
 * stored app code, "mobileAuth" (its last answer while offline), and the REST client's token.
 */
function SessionRestore({ children }: { children: ReactNode }) {
  const { fetchUser } = useAuthentication();
  const [session, setSession] = useState<HarnessSession>('restoring');
  useEffect(() => {
    let live = true;
    fetchUser().then(
      (user) => live && setSession(user ? 'signed-in' : 'signed-out'),
      (error: unknown) => {
        console.warn('The check page could not restore the session:', error);
        if (live) setSession('signed-out');
      },
    );
    return () => {
      live = false;
    };
  }, [fetchUser]);
  return <SessionContext.Provider value={session}>{children}</SessionContext.Provider>;
}

/** What the app's download and tracking hooks need around them, without the navigation. */
export function HarnessProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider>
      <SchemeProvider>
        <ThemeProvider>
          <LocalizationProvider>
            <UserProvider>
              <SavedItemsProvider>
                <KitEnvironment>
                  <SessionRestore>{children}</SessionRestore>
                  <ToastHost config={config} />
                  <AlertHost />
                </KitEnvironment>
              </SavedItemsProvider>
            </UserProvider>
          </LocalizationProvider>
        </ThemeProvider>
      </SchemeProvider>
    </SafeAreaProvider>
  );
}
