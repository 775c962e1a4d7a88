/*
 * Tests what happens when the app opens from a notification whose target was stored on the device.
 * The first group calls `performStoredLaunch` with spies and checks which stored values are
 * accepted, what is passed on and that the key is removed. The next two groups mount real
 * navigators and call `handlePush`, once from a screen inside the root stack and once from above
 * it, then read the current route. The last group covers the notification context, with and
 * without its provider.
 */
import { createNavigationContainerRef, NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, renderHook } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { RootStackParamList } from '../routes/routes';
import { memoryPlatform } from '../platform/testing';
import { PushNotificationProvider, usePushNotificationContext } from './PushNotificationProvider';
import { INITIAL_QUIZ_KEY, INITIAL_VIDEO_KEY } from './pushNotifications';
import {
  performStoredLaunch,
  usePushNotificationHandler,
  type UsePushNotificationHandler,
} from './usePushNotificationHandler';

const platform = memoryPlatform();

// Puts `console.warn` back after tests that silence it, so a warning counted in one test cannot
// carry over into the next.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Fresh spies for the two ways a launch can end: `navigate` receives a video id, and
 * `navigateQuizStart` receives the parameters of a quiz.
 */
function launchSpies() {
  return { navigate: vi.fn(), navigateQuizStart: vi.fn() };
}

const store = (key: string, value: string) => platform.keyValueStore.setItem(key, value);

describe('performing the stored launch target', () => {
  // Stored ids are used only as positive whole numbers in the exact-integer range, written as plain digits.
  it.each<[string | number, number | null]>([
    ['12', 12],
    ['012', 12],
    ['9007199254740991', 9007199254740991],
    [12, 12],
    ['12abc', null],
    ['1e3', null],
    ['0', null],
    ['-4', null],
    ['9007199254740993', null],
    [' 7', null],
    ['7 ', null],
    ['', null],
    ['0x10', null],
    ['4.0', null],
    [0, null],
    [-4, null],
    [1.5, null],
    [9007199254740992, null],
  ])('a stored id %j opens %j (null: warned about and skipped)', async (stored, id) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const spies = launchSpies();
    // A video id is stored as text; node ids come as text or number inside the quiz record.
    if (typeof stored === 'string') {
      // The video key is tried only with text values, and it is handled and removed before the
      // quiz key is written. The same spies then serve both halves of the test.
      await store(INITIAL_VIDEO_KEY, stored);
      await performStoredLaunch(spies);
      // The call list is compared as a whole, so a rejected id must cause no call and an accepted
      // one exactly one call with a number: "012" arrives as 12.
      expect(spies.navigate.mock.calls).toEqual(id === null ? [] : [[id]]);
      expect(platform.keyValueStore.data.has(INITIAL_VIDEO_KEY)).toBe(false);
    }
    // `JSON.stringify` keeps the difference between text and number, so "12" and 12 reach the
    // parser as different types.
    await store(INITIAL_QUIZ_KEY, JSON.stringify({ type: 'question', nodeIDs: [stored] }));
    await performStoredLaunch(spies);
    // Only the node ids are taken from the parameters here; the other fields have their own test
    // below.
    expect(spies.navigateQuizStart.mock.calls.map(([params]) => (params as { nodeIDs: number[] }).nodeIDs)).toEqual(id === null ? [] : [[id]]);
    expect(platform.keyValueStore.data.has(INITIAL_QUIZ_KEY)).toBe(false);
    // A rejected text is tried as a video and as a quiz, which gives 2 warnings. A rejected number
    // is tried only as a quiz, which gives 1. An accepted id gives 0.
    expect(warn).toHaveBeenCalledTimes(id === null ? (typeof stored === 'string' ? 2 : 1) : 0);
  });

  it('opens a video before a quiz, and the quiz waits for the next call', async () => {
    await store(INITIAL_VIDEO_KEY, '5');
    await store(INITIAL_QUIZ_KEY, JSON.stringify({ type: 'question', nodeIDs: ['9'] }));
    const spies = launchSpies();
    await performStoredLaunch(spies);
    // One call opens one target. With both keys stored, the video wins and the quiz record is left
    // in the store untouched for the second call.
    expect(spies.navigateQuizStart).not.toHaveBeenCalled();
    expect(platform.keyValueStore.data.has(INITIAL_QUIZ_KEY)).toBe(true);
    await performStoredLaunch(spies);
    expect(spies.navigate).toHaveBeenCalledOnce();
    expect(spies.navigateQuizStart).toHaveBeenCalledOnce();
  });

  // The expected time grows with the number of ids: one flashcard gives 0.21 and three give 3 ×
  // 0.21 = 0.63. The quiz id joins the converted numbers, so 3, "04" and "5" become "push-345" and
  // not "push-3045".
  it.each([
    ['flashcard', ['101'], { nodeIDs: [101], quizType: 'flashcard', title: 'Flashcards', time: 0.21, quizId: 'push-101' }],
    ['question', ['7'], { nodeIDs: [7], quizType: 'question', title: 'Questions', time: 0.83, quizId: 'push-7' }],
    ['flashcard', [3, '04', '5'], { nodeIDs: [3, 4, 5], quizType: 'flashcard', title: 'Flashcards', time: 3 * 0.21, quizId: 'push-345' }],
  ])('starts a %s quiz of %j', async (type, nodeIDs, expected) => {
    await store(INITIAL_QUIZ_KEY, JSON.stringify({ type, nodeIDs }));
    const spies = launchSpies();
    await performStoredLaunch(spies);
    expect(spies.navigate).not.toHaveBeenCalled();
    expect(spies.navigateQuizStart).toHaveBeenCalledOnce();
    const params = spies.navigateQuizStart.mock.calls[0]?.[0] as Record<string, unknown>;
    // The key names are compared separately because `toEqual` ignores properties that are
    // undefined, and an extra undefined parameter would slip through.
    expect(Object.keys(params).sort()).toEqual(['nodeIDs', 'quizId', 'quizType', 'time', 'title']);
    // Time is compared to ten decimal places, since multiplying 0.21 in floating point need not
    // give exactly the same digits as another way of adding it up.
    expect(params).toEqual({ ...expected, time: expect.closeTo(expected.time, 10) });
    expect(platform.keyValueStore.data.has(INITIAL_QUIZ_KEY)).toBe(false);
  });

  it('does nothing when neither key is stored', async () => {
    // An unrelated key is stored first, so the final key list shows that the launch removes
    // nothing but its own entries.
    await store('appCode', 'keep');
    const spies = launchSpies();
    await performStoredLaunch(spies);
    expect(spies.navigate).not.toHaveBeenCalled();
    expect(spies.navigateQuizStart).not.toHaveBeenCalled();
    expect([...platform.keyValueStore.data.keys()]).toEqual(['appCode']);
  });

  // The third column is a piece of the warning text, so each bad record must be turned away for
  // its own reason and not by some earlier general failure.
  it.each([
    ['JSON that does not parse', '{"type": "flashcard", "nodeIDs": [1', 'not valid JSON'],
    ['a record without node ids', JSON.stringify({ type: 'flashcard' }), 'no quiz type'],
    ['node ids that are not numbers', JSON.stringify({ type: 'question', nodeIDs: ['abc', null] }), 'positive whole numbers'],
    ['an empty node id list', JSON.stringify({ type: 'question', nodeIDs: [] }), 'positive whole numbers'],
    ['a type no notification starts', JSON.stringify({ type: 'anatomy', nodeIDs: ['1'] }), 'quiz type "anatomy"'],
  ])('warns and opens nothing for %s, and removes the key', async (_case, stored, reason) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await store(INITIAL_QUIZ_KEY, stored);
    const spies = launchSpies();
    // Bad stored data must not reject: the promise has to resolve even when the JSON cannot be
    // parsed.
    await expect(performStoredLaunch(spies)).resolves.toBeUndefined();
    expect(spies.navigateQuizStart).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledExactlyOnceWith(expect.stringContaining(reason));
    // The message also has to name the key, so that the log tells which stored entry was dropped.
    expect(warn.mock.calls[0]?.[0]).toContain(INITIAL_QUIZ_KEY);
    expect(platform.keyValueStore.data.has(INITIAL_QUIZ_KEY)).toBe(false);
  });

  it('still opens the target when its key cannot be removed', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await store(INITIAL_VIDEO_KEY, '8');
    // Arranges for the next removal to fail. The launch must not depend on it, so the video still
    // opens and the error is passed to the warning as its second argument.
    platform.keyValueStore.failNext('removeItem');
    const spies = launchSpies();
    await performStoredLaunch(spies);
    // Gives the rejected removal one more turn of the microtask queue, in case its warning is
    // written after the launch itself has resolved.
    await Promise.resolve();
    expect(spies.navigate).toHaveBeenCalledWith(8);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(INITIAL_VIDEO_KEY), expect.any(Error));
  });
});

// These tests go through the real hook and navigators, so they also catch a wrong route name or
// wrongly nested parameters, which spies would accept.
describe('handlePush in the navigators', () => {
  const Stack = createStackNavigator<RootStackParamList>();
  const QuizStack = createStackNavigator();

  // The hook works only inside a rendered component, so its result is carried out to the test
  // through this variable.
  let handler: UsePushNotificationHandler | undefined;
  function Home() {
    const value = usePushNotificationHandler();
    // There is no dependency list, so this runs after every render and the test holds the handler
    // of the latest one.
    useEffect(() => {
      handler = value;
    });
    return <Text>home</Text>;
  }
  const Blank = () => <Text>screen</Text>;
  // The quiz start screen sits in a navigator of its own, as a child of the "QuizNavigator" route,
  // so reaching it takes a nested navigation.
  const Quiz = () => (
    <QuizStack.Navigator>
      <QuizStack.Screen name="QuizStartScreen" component={Blank} />
    </QuizStack.Navigator>
  );

  // Home comes first and is therefore the initial route. It has to be, since it is the screen that
  // supplies the handler.
  function mount() {
    const ref = createNavigationContainerRef<RootStackParamList>();
    render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="BottomTabNavigator" component={Home} />
          <Stack.Screen name="VideoScreen" component={Blank} />
          <Stack.Screen name="QuizNavigator" component={Quiz} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return ref;
  }

  type AnyState = NavigationState | PartialState<NavigationState>;
  // A partial state may have no index, in which case the last route is on top: with two routes and
  // no index, the one at position 1 is used.
  const top = (state: AnyState | undefined) => state?.routes[state.index ?? state.routes.length - 1];

  it('opens the video screen with the id and no playlist', async () => {
    await store(INITIAL_VIDEO_KEY, '42');
    const ref = mount();
    // The optional call does nothing if Home never rendered. The test would still fail then,
    // because the current route would not be the video screen.
    await act(() => handler?.handlePush());
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'VideoScreen', params: { id: 42, playlistUrl: undefined } });
  });

  it('pushes the quiz navigator on its start screen with the launch parameters', async () => {
    await store(INITIAL_QUIZ_KEY, JSON.stringify({ type: 'flashcard', nodeIDs: ['7'] }));
    const ref = mount();
    await act(() => handler?.handlePush());
    // The root state and the current route answer different questions: the first shows that the
    // quiz navigator is on top of the root stack, and the second goes down to the innermost screen
    // and its parameters.
    const quizRoute = top(ref.getRootState());
    expect(quizRoute?.name).toBe('QuizNavigator');
    expect(ref.getCurrentRoute()).toMatchObject({
      name: 'QuizStartScreen',
      params: { nodeIDs: [7], quizType: 'flashcard', title: 'Flashcards', quizId: 'push-7' },
    });
  });
});

describe('handlePush from above the stack', () => {
  // As in the app: the root navigator calls it from the drawer's screen that draws the root stack.
  const Outer = createStackNavigator();
  // The target routes exist only in this inner stack. The outer one knows just the screen that
  // draws it, so a navigation from there has to be passed down.
  const Inner = createStackNavigator<RootStackParamList>();
  const QuizStack = createStackNavigator();
  let handler: UsePushNotificationHandler | undefined;
  const Blank = () => <Text>screen</Text>;
  const Quiz = () => (
    <QuizStack.Navigator>
      <QuizStack.Screen name="QuizStartScreen" component={Blank} />
    </QuizStack.Navigator>
  );
  // The hook is called in the component that renders the inner navigator, not in one of its
  // screens, so the navigation it gets belongs to the outer stack.
  function Shell() {
    const value = usePushNotificationHandler();
    useEffect(() => {
      handler = value;
    });
    return (
      <Inner.Navigator>
        <Inner.Screen name="BottomTabNavigator" component={Blank} />
        <Inner.Screen name="VideoScreen" component={Blank} />
        <Inner.Screen name="QuizNavigator" component={Quiz} />
      </Inner.Navigator>
    );
  }

  // Both kinds of target are covered because the quiz has one level more to go: outer stack, inner
  // stack and then the quiz navigator.
  it.each([
    ['a video', INITIAL_VIDEO_KEY, '42', { name: 'VideoScreen', params: { id: 42 } }],
    ['a quiz', INITIAL_QUIZ_KEY, JSON.stringify({ type: 'question', nodeIDs: ['7'] }), { name: 'QuizStartScreen', params: { nodeIDs: [7], quizId: 'push-7' } }],
  ])('opens %s in the nested stack', async (_case, key, value, route) => {
    await store(key, value);
    const ref = createNavigationContainerRef();
    render(
      <NavigationContainer ref={ref}>
        <Outer.Navigator>
          <Outer.Screen name="AccountDrawerNavigator" component={Shell} />
        </Outer.Navigator>
      </NavigationContainer>,
    );
    // The inner navigator has to be mounted by now, which the render above has done; the handler
    // then looks for its routes below the outer screen.
    await act(() => handler?.handlePush());
    expect(ref.getCurrentRoute()).toMatchObject(route);
  });
});

describe('the push notification context', () => {
  it('holds no notification, inside a provider or outside one', () => {
    const inside = renderHook(usePushNotificationContext, { wrapper: PushNotificationProvider });
    expect(inside.result.current.notification).toBeNull();
    // Resetting with nothing to reset must leave the value at null.
    act(() => inside.result.current.resetNotification());
    expect(inside.result.current.notification).toBeNull();
    // Without a provider the hook returns the context's default, which must still carry a callable
    // `resetNotification` so that a consumer needs no check of its own.
    const bare = renderHook(usePushNotificationContext);
    expect(bare.result.current.notification).toBeNull();
    expect(() => bare.result.current.resetNotification()).not.toThrow();
  });
});
