/*
 * Starts the app's long-lived work and, once the start-up resources are loaded, draws the
 * navigation inside the nested providers. The query client is made during the first render and
 * shared with the tree through its provider; signing out empties it. Linking, the orientation
 * listener and the outside services are hooked up in the root component itself, so they do not
 * wait for the resources. Render failures in the tree go to the error logger and are replaced by
 * the error screen.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PushNotificationProvider } from '../account';
import { useErrorLogging } from '../analytics/errorLogging';
import { initPendo } from '../analytics/pendo';
import { PlaylistProvider, SavedItemsProvider } from '../downloads';
import { RecentItemsProvider, SearchProvider } from '../library';
import { LocalizationProvider } from '../localization';
import { createQueryClient } from '../net/queryClient';
import { orientation } from '../platform/orientation';
import { DecksProvider, QueueProvider } from '../practice';
import { onSignOut, UserProvider } from '../session';
import { SchemeProvider, ThemeProvider } from '../theme';
import { LoadingOverlayProvider } from '../ui';
import { AlertHost } from './chrome/AlertHost';
import { AppError } from './chrome/AppError';
import { KitEnvironment } from './chrome/KitEnvironment';
import { OfflineBanner } from './chrome/OfflineBanner';
import { StatusBar } from './chrome/StatusBar';
import { Navigation } from './navigation/Navigation';
import { useLinking } from './navigation/useLinking';
import { handleAndroidOrientation } from './orientation';
import { startOutsideServices } from './startup/startOutsideServices';
import { useCachedResources } from './startup/useCachedResources';

/**
 * Kept at module level, so it outlives a remount of App.
 */
let pendoSetUp = false;

function setUpPendoOnce() {
  if (pendoSetUp) return;
  // Set before the call, so a setup that throws is not tried again by a later mount.
  pendoSetUp = true;
  initPendo();
}


/** The root component: nothing until the start-up resources are in, then the provider tree. */
export default function App() {
  // The initialiser runs during the first render, ahead of the effects below and of the whole
  // tree. React's strict mode may run it twice in development, which the flag in setUpPendoOnce
  // absorbs. The state has no setter, so the client stays the same for as long as App is mounted.
  const [queryClient] = useState(() => {
    setUpPendoOnce();
    return createQueryClient();
  });
  // Called above the providers in the tree below, so it cannot draw on their contexts.
  const { logError } = useErrorLogging();
  const loaded = useCachedResources();

  // Server data belongs to the user who fetched it.
  useEffect(() => onSignOut(() => queryClient.clear()), [queryClient]);

  // What the registration returns becomes the effect's cleanup; the empty dependency list
  // registers the listener once per mount. The handler's promise is not awaited.
  useEffect(() => orientation.addDeviceOrientationListener((value) => void handleAndroidOrientation(value)), []);

  useLinking();

  // Runs again if logError changes identity, after the cleanup of the previous run.
  useEffect(() => startOutsideServices(logError), [logError]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, and
  // an earlier return would skip some while loading.
  if (!loaded) return null;

  // The boundary is outermost, so it also catches a provider that fails to render. A provider can
  // use only the contexts of those around it, so moving one changes what it can read.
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
                                    <AlertHost />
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
