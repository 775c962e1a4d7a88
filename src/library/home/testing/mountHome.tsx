/*
 * Mounts one screen inside the app's providers for tests, and builds and stores the recent-item
 * records such a screen reads. Records go into the shared memory platform's key-value store, so
 * they have to be stored before the mount, because the load starts from an effect during mounting.
 * The user is put in first, then the recent items are requested, and the screen renders inside a
 * navigation container whose current route the caller can read.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react';
import { useEffect, type ComponentType, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { memoryPlatform } from '../../../platform/testing';
import { UserProvider, useUserContext, type UserRecord } from '../../../session';
import { getRecentItemKey, type RecentItem } from '../../recentItems';
import { RecentItemsProvider, useRecentItemsContext } from '../../RecentItemsProvider';

// happy-dom cannot measure insets.
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 892 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** Routes the Home and History screens lead to; each shows nothing. */
const LEADS_TO = ['VideoScreen', 'QuizNavigator', 'History', 'SearchScreen', 'Saved'] as const;

/**
 * Sets the user from an effect and holds the children back until the context has one. With a null
 * user nothing is set and the children render at once, signed out.
 */
function SignIn({ user, children }: { user: UserRecord | null; children: ReactNode }) {
  const { user: current, setUser } = useUserContext();
  useEffect(() => {
    if (user) setUser(user);
  }, [setUser, user]);
  // React runs child effects before parent effects, so without this the recent items would be
  // requested before setUser had run.
  if (user && !current) return null;
  return <>{children}</>;
}

/** Loads the stored recent items once the user is in, as the root stack does. */
function LoadRecent({ children }: { children: ReactNode }) {
  const { getRecentItems } = useRecentItemsContext();
  useEffect(() => {
    void getRecentItems();
  }, [getRecentItems]);
  return <>{children}</>;
}

/**
 * Awaits each write in turn, so a mount after this promise finds every item in the store.
 */
export async function storeRecentItems(items: readonly RecentItem[]): Promise<void> {
  const store = memoryPlatform().keyValueStore;
  for (const item of items) await store.setItem(getRecentItemKey(item.id), JSON.stringify(item));
}

/**
 * Leaving `user` out signs in the default user, while null mounts signed out, since a parameter
 * default replaces only undefined. `wrap` goes around the navigation container, inside the other
 * providers.
 */
export type MountOptions = { user?: UserRecord | null; wrap?: (children: ReactNode) => ReactNode; name?: string };

/** Renders a screen on a stack of its own with the app's providers, signed in as `user`. */
export async function mountScreen(component: ComponentType, { user = { userID: 7, language: 'en' }, wrap = (c) => c, name = 'HomeScreen' }: MountOptions = {}) {
  const Stack = createStackNavigator<ParamListBase>();
  const ref = createNavigationContainerRef<ParamListBase>();
  // A new client per mount keeps cached answers from reaching the next one; without retries a
  // failed query settles at its first failure.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const result = render(
    <QueryClientProvider client={client}>
      <UserProvider>
        <SignIn user={user}>
          <RecentItemsProvider>
            <LoadRecent>
              <SafeAreaProvider initialMetrics={METRICS}>
                {wrap(
                  <NavigationContainer ref={ref}>
                    <Stack.Navigator screenOptions={{ headerShown: false }}>
                      <Stack.Screen name={name} component={component} />
                      {LEADS_TO.filter((route) => route !== name).map((route) => (
                        <Stack.Screen key={route} name={route}>
                          {() => null}
                        </Stack.Screen>
                      ))}
                    </Stack.Navigator>
                  </NavigationContainer>,
                )}
              </SafeAreaProvider>
            </LoadRecent>
          </RecentItemsProvider>
        </SignIn>
      </UserProvider>
    </QueryClientProvider>,
  );
  // Lets mount effects and promises that are about to settle finish inside act; longer request
  // chains still need a findBy query in the test.
  await act(async () => {});
  // `route` reads the ref when called, so after a click it gives the new route.
  return { ...result, ref, client, route: () => ref.getCurrentRoute() };
}

/**
 * `extra` is spread last and so replaces defaults: `{ name: 'Older' }` wins over `Video 1`.
 */
export const videoRecord = (learnNodeID: number, created: number, extra: Record<string, unknown> = {}): RecentItem => ({
  id: `video-${learnNodeID}`,
  type: 'video',
  created,
  data: { learnNodeID, name: `Video ${learnNodeID}`, thumbnail: `https://cdn.test/${learnNodeID}.jpg`, language: 'en', ...extra },
});

/**
 * Each flag becomes one item numbered from 1: `[true, false]` gives nodeID 1 graded and nodeID 2
 * not.
 */
export const quizRecord = (id: string, created: number, graded: readonly boolean[], extra: Record<string, unknown> = {}): RecentItem => ({
  id,
  type: 'quiz',
  created,
  data: {
    items: graded.map((done, at) => ({ item: { nodeID: at + 1, data: {} }, response: { graded: done } })),
    title: `Quiz ${id}`,
    subtitle: '',
    index: 1,
    language: 'en',
    ...extra,
  },
});
