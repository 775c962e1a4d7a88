/*
 * Runs the hook inside real stack navigators and checks what it does to the navigation state, the
 * saved quizzes, the HTTP requests and the query cache. Probe screens draw nothing; they publish
 * the hook's current value in a shared object, and a test calls the hook through that object as if
 * it were the screen. Handles appear once a screen has mounted, so a test first waits for the tabs
 * handle. Actions run inside act, which lets navigation and effects finish before the next read.
 */
import { NavigationContainer, createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getAllSavedItems, SavedItemsProvider, useSavedItemsContext, type SavedItem } from '../downloads';
import type { RecentItem } from '../library';
import { jsonResponse, memoryPlatform } from '../platform/testing';
import { BOTTOM_TAB_SCREEN, QUIZ_NAVIGATOR } from '../routes/routes';
import { SafeArea } from '../test/SafeArea';
import type { QuestionNode, QuizItem } from './quizTypes';
import { useQuiz, type UseQuiz } from './useQuiz';

const platform = memoryPlatform();
const Root = createStackNavigator();
const Quiz = createStackNavigator();

/**
 * Keys name the probe screens, and a key stays undefined until its screen has mounted. The
 * saved-items context is shared, so whichever probe ran its effect last has written it.
 */
type Hooks = Partial<Record<'tabs' | 'history' | 'start' | 'content', UseQuiz>> & { saved?: ReturnType<typeof useSavedItemsContext> };

function mount(queryClient = new QueryClient()) {
  const ref = createNavigationContainerRef();
  const hooks: Hooks = {};
  // Builds a probe for one key. Two quiz entries on the stack write the same key, so the handle
  // belongs to the probe whose effect ran last, which after a push is the new one.
  const screen = (name: keyof Omit<Hooks, 'saved'>) =>
    function Screen() {
      const quiz = useQuiz();
      const saved = useSavedItemsContext();
      // Publishing in an effect hands out values of committed renders. There is no cleanup, so the
      // handle of a closed screen stays in place.
      useEffect(() => {
        hooks[name] = quiz;
        hooks.saved = saved;
      }, [quiz, saved]);
      return null;
    };
  const QuizStack = () => (
    <Quiz.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Quiz.Screen name="QuizStartScreen" component={screen('start')} />
      <Quiz.Screen name="QuizContentScreen" component={screen('content')} />
    </Quiz.Navigator>
  );
  render(
    <SafeArea>
      <QueryClientProvider client={queryClient}>
        <SavedItemsProvider>
          <NavigationContainer ref={ref}>
            <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Root.Screen name={BOTTOM_TAB_SCREEN} component={screen('tabs')} />
              <Root.Screen name="History" component={screen('history')} />
              <Root.Screen name={QUIZ_NAVIGATOR} component={QuizStack} />
            </Root.Navigator>
          </NavigationContainer>
        </SavedItemsProvider>
      </QueryClientProvider>
    </SafeArea>,
  );
  // Names of the root stack alone: a quiz entry counts as one QUIZ_NAVIGATOR, whichever screen it
  // shows inside.
  const routes = () => (ref.getRootState() as NavigationState).routes.map((route) => route.name);
  // Looks one level into the last root entry, so for a quiz it gives the inner screen with its
  // params. An entry without nested state, such as the tabs, is returned itself.
  const top = () => {
    const state = ref.getRootState() as NavigationState;
    const last = state.routes[state.routes.length - 1];
    const inner = last?.state as NavigationState | undefined;
    return inner?.routes[inner.routes.length - 1] ?? last;
  };
  return { ref, hooks, routes, top };
}

const node = (nodeID: number): QuestionNode => ({ nodeID, data: {}, type: 2, subtype: 1, userID: 0 });
/**
 * A stored attempt of two questions that stopped at index 1, the second one, so a resume that fell
 * back to the first slide would show up as 0.
 */
const attempt: RecentItem = {
  id: 'push-12',
  type: 'quiz',
  created: 1,
  data: { items: [{ item: node(1), response: { graded: true } }, { item: node(2), response: { graded: false } }], index: 1, title: 'Questions' },
};

async function step(action: () => void) {
  await act(async () => {
    action();
  });
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('useQuiz navigation', () => {
  it('opens the start screen and then the session, each in an entry of its own', async () => {
    const { hooks, routes, top } = mount();
    await waitFor(() => expect(hooks.tabs).toBeDefined());
    await step(() => hooks.tabs?.navigateQuizStart({ nodeIDs: [1], title: 'Quiz' }));
    expect(top()).toMatchObject({ name: 'QuizStartScreen', params: { nodeIDs: [1], title: 'Quiz' } });
    await step(() => hooks.start?.startQuiz([node(1), node(2)], { useXp: true }));
    // Start and session are two root entries: the session is pushed over the start screen and does
    // not replace it.
    expect(routes()).toEqual([BOTTOM_TAB_SCREEN, QUIZ_NAVIGATOR, QUIZ_NAVIGATOR]);
    expect(top()).toMatchObject({ name: 'QuizContentScreen', params: { index: 0, useXp: true, useRecent: true } });
  });

  it('resumes a stored attempt on its stored slide', async () => {
    const { hooks, top } = mount();
    await waitFor(() => expect(hooks.tabs).toBeDefined());
    await step(() => hooks.tabs?.resumeQuiz(attempt));
    expect(top()).toMatchObject({ name: 'QuizContentScreen', params: { index: 1, data: { id: 'push-12', title: 'Questions' } } });
    // An attempt stored without the XP flag must not gain the key on its way through
    // resumeQuizParams.
    expect(top()?.params).not.toHaveProperty('useXp');
  });

  // A case holds a label, the moves to make and the root stack expected after goBack. Two entries
  // go where the stack allows it: tabs, History, start, session shrinks to tabs, History, while
  // tabs, History, resumed session shrinks to tabs. From a Home tile there is one entry above the
  // tabs, and the tabs stay. With a repeated session on top, the two sessions go and the start
  // screen's entry is left.
  it.each([
    ['the start screen, then Start', ['history', 'start'], [BOTTOM_TAB_SCREEN, 'History']],
    ['a Home tile', ['resume'], [BOTTOM_TAB_SCREEN]],
    ['the history screen', ['history', 'resume'], [BOTTOM_TAB_SCREEN]],
    ['"Repeat incorrect" after the start screen', ['history', 'start', 'repeat'], [BOTTOM_TAB_SCREEN, 'History', QUIZ_NAVIGATOR]],
  ])('goBack from a quiz reached through %s', async (_case, road, expected) => {
    const { ref, hooks, routes } = mount();
    await waitFor(() => expect(hooks.tabs).toBeDefined());
    // Evaluated at the moment of use: once History is on the stack its hook opens the quiz, before
    // that the one of the tabs.
    const opener = () => hooks[routes().includes('History') ? 'history' : 'tabs'];
    for (const move of road) {
      if (move === 'history') await step(() => ref.navigate('History' as never));
      if (move === 'start') {
        await step(() => opener()?.navigateQuizStart({ nodeIDs: [1] }));
        await step(() => hooks.start?.startQuiz([node(1)]));
      }
      if (move === 'resume') await step(() => opener()?.resumeQuiz(attempt));
      // Started from the open session, so a second session entry lands on top of the first.
      if (move === 'repeat') await step(() => hooks.content?.startQuiz([node(1)]));
    }
    await step(() => hooks.content?.goBack());
    expect(routes()).toEqual(expected);
  });
});

describe('useQuiz submitResponse', () => {
  // The questions of a downloaded quiz are bare nodes, without the item and response wrapper that
  // a stored attempt has.
  const downloaded = (id: string, nodeIDs: number[]): SavedItem => ({
    id,
    name: id,
    type: 'quiz',
    downloadDate: '2027-01-01 10:00:00',
    data: { id, title: 'Downloaded Quiz', items: nodeIDs.map(node) },
  });
  const graded = (nodeID: number): QuizItem => ({ item: node(nodeID), response: { graded: true, correct: true, confidence: 2, etta: 3, ettr: 1 } });

  it('shrinks the downloaded quiz in its place, reports each answer once and refreshes the queues', async () => {
    platform.http.setTransport(async (request) => jsonResponse({ success: true }, 200, request.url));
    const queryClient = new QueryClient();
    const invalidate = vi.spyOn(queryClient, 'invalidateQueries');
    const { hooks } = mount(queryClient);
    await waitFor(() => expect(hooks.tabs).toBeDefined());
    await act(async () => {
      for (const item of [downloaded('a', [1, 2, 3]), downloaded('b', [4])]) await hooks.saved?.addSavedItem('quiz', item);
    });
    await act(async () => {
      // Three answers start together, two of them in the same quiz. If their rewrites overlapped,
      // both could read [1, 2, 3] and the later write would bring an answered question back.
      await Promise.all([hooks.tabs?.submitResponse(graded(1)), hooks.tabs?.submitResponse(graded(2)), hooks.tabs?.submitResponse(graded(4))]);
    });
    // Quiz a goes from [1, 2, 3] to [3]; quiz b loses its single question and with it its place in
    // the list.
    await waitFor(() => expect(hooks.saved?.savedItems.map((item) => [item.id, (item.data as { items: QuestionNode[] }).items.map((n) => n.nodeID)])).toEqual([['a', [3]]]));
    // The stored registry must agree with the list held by the context.
    expect((await getAllSavedItems()).map((item) => item.id)).toEqual(['a']);
    const reports = platform.http.requests.filter((request) => request.url.endsWith('/mobileRecordResponse2'));
    // Sorted because the reports may go out in any order; a question posted twice would add a
    // fourth number.
    expect(reports.map((request) => (JSON.parse(request.body ?? '{}') as { resp: Array<{ n: number }> }).resp[0]?.n).sort()).toEqual([1, 2, 4]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: ['quizQueues'] });
  });
});
