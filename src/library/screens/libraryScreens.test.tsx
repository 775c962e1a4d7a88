import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SERVER_URL } from '../../net/server';
import type { HttpRequest } from '../../platform/http';
import { jsonResponse, memoryPlatform } from '../../platform/testing';
import { UserProvider, useUserContext } from '../../session';
import { SafeArea } from '../../test/SafeArea';
import { REMOVE_BACK_BUTTON_SCRIPT } from '../answers';
import { AnswersScreen } from './AnswersScreen';
import { LibraryScreen } from './LibraryScreen';
import { LibraryVideosScreen } from './LibraryVideosScreen';

vi.mock('../../downloads', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../downloads')>()),
  useSavedItemsContext: () => ({ savedItems: [] }),
  useVideoFileDownload: () => ({ download: vi.fn(), progress: -1, error: null }),
}));

const platform = memoryPlatform();
type Handler = (request: HttpRequest) => ReturnType<typeof jsonResponse> | undefined;
let handle: Handler;
let requests: string[];

beforeEach(() => {
  requests = [];
  platform.network.setConnected(true);
  platform.http.setTransport(async (request) => {
    requests.push(request.url);
    return handle(request) ?? jsonResponse({ error: { msg: 'nothing here' } }, 404);
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const SUBJECT = { id: 'review', name: 'Review', nav: 'board', navDisplayName: 'Board Review', groupName: 'Clinical Sciences', count: 50, icon: '' };

function SignedIn({ children }: { children: React.ReactNode }) {
  const { user, setUser } = useUserContext();
  if (!user) {
    void Promise.resolve().then(() => setUser({ userID: 7 } as never));
    return null;
  }
  return <>{children}</>;
}

function mount(name: string, component: ComponentType, params?: object) {
  const Stack = createStackNavigator<ParamListBase>();
  const ref = createNavigationContainerRef<ParamListBase>();
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  render(
    <QueryClientProvider client={client}>
      <UserProvider>
        <SignedIn>
          <SafeArea>
            <NavigationContainer ref={ref}>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name={name} component={component} initialParams={params} />
                <Stack.Screen name="VideoScreen">{() => null}</Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </SafeArea>
        </SignedIn>
      </UserProvider>
    </QueryClientProvider>,
  );
  return ref;
}

const row = (id: number) => ({ name: `v${id}`, type: 'page', video: { learnNodeID: id, name: `Video ${id}`, $: 't.jpg', mediaID: id } });
const branch = (name: string, count: number, from: number) => ({ name, type: 'level', contains: Array.from({ length: count }, (_, at) => row(from + at)) });

describe('LibraryScreen', () => {
  const subjects = { topics: [{ name: 'cardio', displayName: 'Cardiology', groupName: 'Basic Sciences', contains: [{ name: 'hf', type: 'level', contains: [] }] }] };

  it('offline shows its message and asks nothing; back online the subjects load', async () => {
    platform.network.setConnected(false);
    handle = (request) => (request.url.includes('/v0/mobile_topic') ? jsonResponse(subjects) : undefined);
    mount('Library', LibraryScreen);
    expect(await screen.findByText('Connect to the internet to browse and search the library.')).toBeTruthy();
    expect(requests).toEqual([]);
    act(() => platform.network.setConnected(true));
    expect(await screen.findByText('CARDIOLOGY')).toBeTruthy();
    expect(screen.getByText('BASIC SCIENCES')).toBeTruthy();
    expect(requests.map((url) => new URL(url).pathname + new URL(url).search)).toEqual(['/v0/mobile_topic?includeNotes=true']);
  });

  it.each([
    ['a failed request', () => jsonResponse({}, 500), 'This list could not be loaded.'],
    ['an empty answer', () => jsonResponse({}), 'Nothing to show here yet.'],
  ])('after %s ends the spinner and offers a reload that loads the list', async (_case, first, message) => {
    let calls = 0;
    handle = () => (calls++ === 0 ? first() : jsonResponse(subjects));
    mount('Library', LibraryScreen);
    expect(await screen.findByText(message)).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByTestId('library-reload-button')));
    expect(await screen.findByText('CARDIOLOGY')).toBeTruthy();
  });
});

describe('LibraryVideosScreen', () => {
  it('shows the first page under the subject, and the second on its button', async () => {
    handle = () => jsonResponse({ topic: { name: 'review', contains: [branch('Core', 25, 1), branch('Cases', 25, 100)] } });
    mount('LibraryVideosScreen', LibraryVideosScreen, { subject: SUBJECT });
    expect(await screen.findByText('Core')).toBeTruthy();
    expect(screen.getByTestId('name').textContent).toBe('CLINICAL SCIENCES > BOARD REVIEW');
    expect(new URL(requests[0]!).pathname + new URL(requests[0]!).search).toBe('/v0/mobile_topic/review?nav=board');
    await act(async () => void fireEvent.click(screen.getByTestId('footer-pagination-button-no-1')));
    expect(screen.queryByText('Core')).toBeNull();
    expect(screen.getByText('Cases')).toBeTruthy();
    expect(requests).toHaveLength(1);
  });

  it('after a failed load offers a reload, and offline says the library needs a connection', async () => {
    let calls = 0;
    handle = () => (calls++ === 0 ? jsonResponse({}, 500) : jsonResponse({ topic: { contains: [branch('Core', 2, 1)] } }));
    mount('LibraryVideosScreen', LibraryVideosScreen, { subject: SUBJECT });
    expect(await screen.findByText('This list could not be loaded.')).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByTestId('library-reload-button')));
    expect(await screen.findByText('Core')).toBeTruthy();
    act(() => platform.network.setConnected(false));
    expect(await screen.findByText('Connect to the internet to search the library.')).toBeTruthy();
  });

  it('a route without a usable subject asks nothing and says the list cannot be shown', async () => {
    handle = () => jsonResponse({ topic: {} });
    mount('LibraryVideosScreen', LibraryVideosScreen, { subject: 'hf' });
    expect(await screen.findByText('This list could not be loaded.')).toBeTruthy();
    expect(screen.queryByTestId('library-reload-button')).toBeNull();
    expect(requests).toEqual([]);
  });
});

describe('AnswersScreen', () => {
  // One row a page until the list area is laid out.
  const answers = [{ url: '../../api/user', title: 'Hostile' }, { title: 'No address' }, { url: 'heart.html', title: 'Heart' }];

  it('opens an entry in the sheet on the production origin, with the fixed script, and keeps other origins outside', async () => {
    handle = () => jsonResponse(answers);
    mount('Answers', AnswersScreen, { subject: SUBJECT });
    // A path that would leave the answers folder opens nothing; an entry without one is left out.
    const hostile = await screen.findByText('Hostile');
    await act(async () => void fireEvent.click(hostile));
    expect(platform.webView.loads).toEqual([]);
    expect(screen.queryByTestId('footer-pagination-button-no-2')).toBeNull();
    await act(async () => void fireEvent.click(screen.getByTestId('footer-pagination-button-no-1')));

    await act(async () => void fireEvent.click(screen.getByText('Heart')));
    const [load] = platform.webView.loads;
    expect(load).toMatchObject({
      url: `${new URL(SERVER_URL).origin}/answers/heart.html`,
      source: { headers: { 'QX-Origin-Mobile': 'true' } },
      injectedJavaScript: REMOVE_BACK_BUTTON_SCRIPT,
      javaScriptEnabled: true,
      domStorageEnabled: true,
    });
    expect(screen.getAllByTestId('loading-spinner').length).toBeGreaterThan(0);
    act(() => platform.webView.finishLoad());

    act(() => platform.webView.followLink('https://elsewhere.example/page'));
    expect(platform.webView.refused).toEqual(['https://elsewhere.example/page']);
    expect(platform.linking.opened).toEqual(['https://elsewhere.example/page']);
    act(() => platform.webView.followLink(`${new URL(SERVER_URL).origin}/answers/other.html`));
    expect(platform.webView.loads.at(-1)?.url).toBe(`${new URL(SERVER_URL).origin}/answers/other.html`);

    await act(async () => void fireEvent.click(screen.getByTestId('modal-close-btn')));
    expect(screen.queryByTestId('answer-web-view')).toBeNull();
  });

  it('after a failed list offers a retry', async () => {
    let calls = 0;
    handle = () => (calls++ === 0 ? jsonResponse({}, 500) : jsonResponse(answers));
    mount('Answers', AnswersScreen, { subject: SUBJECT });
    expect(await screen.findByText('This list could not be loaded.')).toBeTruthy();
    await act(async () => void fireEvent.click(screen.getByTestId('library-reload-button')));
    expect(await screen.findByText('Hostile')).toBeTruthy();
  });

  it('offline shows the offline message', async () => {
    platform.network.setConnected(false);
    handle = () => jsonResponse(answers);
    mount('Answers', AnswersScreen, { subject: SUBJECT });
    expect(await screen.findByText('Connect to the internet to browse and search the library.')).toBeTruthy();
    expect(requests).toEqual([]);
  });
});
