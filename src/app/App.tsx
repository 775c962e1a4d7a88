import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { RecentItemsProvider } from '../library';
import { SearchProvider } from '../library';
import { LocalizationProvider } from '../localization';
import { orientation } from '../platform/orientation';
import { PushNotificationProvider } from '../account';
import { PlaylistProvider } from '../downloads';
import { SavedItemsProvider } from '../downloads';
import { DecksProvider } from '../practice';
import { QueueProvider } from '../practice';
import { KitEnvironmentProvider, LoadingOverlayProvider } from '../ui';
import { MEDIA_DIRECTORY } from '../net/config';
import { useNetworkState } from '../net/useNetworkState';
import { initPendo } from '../analytics/pendo';
import { AppError } from './chrome/AppError';
import { OfflineBanner } from './chrome/OfflineBanner';
import { StatusBar } from './chrome/StatusBar';
import { useErrorLogging } from '../analytics/errorLogging';
import { Navigation } from './navigation/Navigation';
import { useLinking } from './navigation/useLinking';
import { handleAndroidOrientation } from './orientation';
import { startOutsideServices } from './startup/startOutsideServices';
import { useCachedResources } from './startup/useCachedResources';
import { SchemeProvider, ThemeProvider } from '../theme';
import { onSignOut, UserProvider } from '../session';
import { createQueryClient } from '../net/queryClient';

let pendoSetUp = false;

function setUpPendoOnce() {
  if (pendoSetUp) return;
  pendoSetUp = true;
  initPendo();
}

/** Hands the kit the connection state and the media folder, which it shows but does not own. */
function KitEnvironment({ children }: { children: ReactNode }) {
  const { isConnected } = useNetworkState();
  return (
    <KitEnvironmentProvider isConnected={isConnected} mediaDirectory={MEDIA_DIRECTORY}>
      {children}
    </KitEnvironmentProvider>
  );
}

/** The root component: nothing until the start-up resources are in, then the provider tree. */
export default function App() {
  const [queryClient] = useState(() => {
    setUpPendoOnce();
    return createQueryClient();
  });
  const { logError } = useErrorLogging();
  const loaded = useCachedResources();

  // Server data belongs to the user who fetched it.
  useEffect(() => onSignOut(() => queryClient.clear()), [queryClient]);

  useEffect(() => orientation.addDeviceOrientationListener((value) => void handleAndroidOrientation(value)), []);

  useLinking();

  useEffect(() => startOutsideServices(logError), [logError]);

  if (!loaded) return null;

  return (
    <ErrorBoundary FallbackComponent={AppError} onError={(error, info) => void logError(error, info)}>
      <SafeAreaProvider>
        <SchemeProvider>
          <ThemeProvider>
            <LocalizationProvider>
              <QueryClientProvider client={queryClient}>
                <UserProvider>
                  <LoadingOverlayProvider>
                    <PlaylistProvider>
                      <RecentItemsProvider>
                        <SavedItemsProvider>
                          <QueueProvider>
                            <DecksProvider>
                              <SearchProvider>
                                <PushNotificationProvider>
                                  <KitEnvironment>
                                    <StatusBar />
                                    <OfflineBanner />
                                    <Navigation />
                                  </KitEnvironment>
                                </PushNotificationProvider>
                              </SearchProvider>
                            </DecksProvider>
                          </QueueProvider>
                        </SavedItemsProvider>
                      </RecentItemsProvider>
                    </PlaylistProvider>
                  </LoadingOverlayProvider>
                </UserProvider>
              </QueryClientProvider>
            </LocalizationProvider>
          </ThemeProvider>
        </SchemeProvider>
      </SafeAreaProvider>
    </ErrorBoundary>
  );
}
