/*
 * Renders the quiz screen in a real stack navigator and plays it as a learner would: pick a
 * choice, set a confidence, check, continue. The reporting hook, three service functions and the
 * recent-item store are replaced by spies, so the tests read what the screen sent from the calls
 * and what it showed from the page. A probe takes the place of the summary screen and prints its
 * route parameters. Fake timers hold the clock still, so a second press of Continue counts as
 * immediate until a test moves the time on.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SafeArea } from '../../test/SafeArea';
import type { QuizItem, QuizSessionParams } from '../quizTypes';
import { QuizContentScreen } from './QuizContentScreen';

/**
 * Calls to vi.mock are moved above the imports, so their factories would run before ordinary
 * constants exist; vi.hoisted creates the spies early enough.
 */
const quiz = vi.hoisted(() => ({ submitResponse: vi.fn(), goBack: vi.fn(), startQuiz: vi.fn(), resumeQuiz: vi.fn() }));
// The items ask for their information; none comes here.
const service = vi.hoisted(() => ({ handleSubmitXp: vi.fn(async () => {}), handleLogStreak: vi.fn(async () => {}), getMetadata: vi.fn(async () => undefined) }));
const recent = vi.hoisted(() => ({ storeRecentItem: vi.fn(async () => {}) }));

// The hook returns the same object on every render, so submitResponse keeps its identity and the
// screen's callbacks are not rebuilt because of it.
vi.mock('../useQuiz', () => ({ useQuiz: () => quiz }));
// The spies are spread last: they override three functions while the module's other exports stay
// real.
vi.mock('../questionService', async (importOriginal) => ({ ...(await importOriginal<object>()), ...service }));
vi.mock('../../library', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Replacing the hook spares the tests a provider for this context and lets them count the
  // writes.
  useRecentItemsContext: () => ({ recentItems: [], storeRecentItem: recent.storeRecentItem }),
}));

const node = (nodeID: number) => ({ nodeID, subtype: 1, type: 1, userID: 0, data: { q: `Question ${nodeID}`, a: [{ v: 'A', c: 1 }, { v: 'B' }] } });
const fresh = (nodeID: number): QuizItem => ({ item: node(nodeID), response: { graded: false } });
/**
 * A graded item as a resumed attempt would bring it: the screen must show it as done and not
 * report it again.
 */
const done = (nodeID: number, correct = true): QuizItem => ({ item: node(nodeID), response: { graded: true, correct, confidence: 2 } });

const Stack = createStackNavigator();

/**
 * Prints the route parameters as JSON, so a test can parse back what the screen handed over when
 * the quiz ended.
 */
function SummaryProbe() {
  const { params } = useRoute();
  return <Text testID="summary-params">{JSON.stringify(params)}</Text>;
}

/**
 * The parameters go in as the initial route parameters, the same way the screen receives them in
 * use.
 */
function mount(params: QuizSessionParams) {
  return render(
    <SafeArea>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="QuizContentScreen" component={QuizContentScreen as never} initialParams={params} />
          <Stack.Screen name="QuizSummaryScreen" component={SummaryProbe} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeArea>,
  );
}

/**
 * Neighbouring slides are built at the same time and share their test ids, so a query has to be
 * confined to one page.
 */
const page = (at: number) => within(screen.getByTestId(`quiz-page-${at}`));
const tap = (element: HTMLElement) => act(() => void fireEvent.click(element));
/** Each node's first choice is right, its second wrong. */
const answer = (at: number, right: boolean, confidence = 2) => {
  tap(page(at).getByTestId(right ? 'choice-press-0' : 'choice-press-1'));
  tap(page(at).getByTestId(`confidence-${confidence}`));
  tap(page(at).getByTestId('quiz-item-check'));
};
const next = (at: number) => tap(page(at).getByTestId('quiz-item-continue'));
/**
 * Advancing the fake timers also moves Date.now, which the throttle of Continue compares, and runs
 * timers that fall due.
 */
const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const data = { id: 'learn-Cardiology questions-12', title: 'Cardiology', subtitle: 'Questions', image: 'https://img.example/heart.png' };

describe('QuizContentScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The spies live as long as the module, so their calls would add up across tests. mockClear
    // drops the calls but keeps the implementations.
    for (const spy of [quiz.submitResponse, service.handleSubmitXp, service.handleLogStreak, recent.storeRecentItem]) spy.mockClear();
  });
  afterEach(() => vi.useRealTimers());

  it('shows the progress of graded items and the number of the slide shown', () => {
    // Index 5 is the sixth slide, and 3 graded items of 10 give 30 %: the count follows the
    // position, the bar follows the grading.
    mount({ items: [done(1), done(2), done(3), ...[4, 5, 6, 7, 8, 9, 10].map(fresh)], index: 5 });
    expect(screen.getByTestId('quiz-progress-count').textContent).toBe('6 / 10');
    expect(screen.getByTestId('progress-bar').getAttribute('aria-valuenow')).toBe('30');
  });

  it('builds only the slides within two of the current one', () => {
    mount({ items: [1, 2, 3, 4, 5, 6, 7].map(fresh), index: 3 });
    // Around index 3 the slides 1 to 5 hold an item; 0 and 6 are empty pages that still exist.
    const built = [0, 1, 2, 3, 4, 5, 6].filter((at) => page(at).queryByTestId('multiple-choice') !== null);
    expect(built).toEqual([1, 2, 3, 4, 5]);
  });

  // With no items the percentage must not become a division of zero by zero.
  it('an empty quiz reads 0 / 0 at 0 %', () => {
    mount({ items: [], index: 0 });
    expect(screen.getByTestId('quiz-progress-count').textContent).toBe('0 / 0');
    expect(screen.getByTestId('progress-bar').getAttribute('aria-valuenow')).toBe('0');
  });

  it('reports each graded item once and writes the right answers into the XP log', () => {
    mount({ items: [fresh(1), fresh(2)], index: 0, useXp: true });
    answer(0, true);
    expect(quiz.submitResponse).toHaveBeenCalledTimes(1);
    expect(quiz.submitResponse.mock.calls[0]?.[0]).toMatchObject({ item: { nodeID: 1 }, response: { graded: true, correct: true, confidence: 2 } });
    next(0);
    // Moves past the 200 ms in which another press of Continue would be ignored.
    wait(300);
    answer(1, false);
    wait(300);
    next(1);
    expect(quiz.submitResponse).toHaveBeenCalledTimes(2);
    // Only node 1 was answered correctly; the wrong answer to node 2 is reported but leaves no
    // entry in the log.
    expect(service.handleSubmitXp).toHaveBeenCalledWith([{ type: 0, data: 1 }]);
    expect(service.handleLogStreak).toHaveBeenCalledWith('daily_practice');
    const summary = JSON.parse(screen.getByTestId('summary-params').textContent ?? '{}') as { quiz: QuizItem[]; useXp: boolean };
    expect(summary.useXp).toBe(true);
    expect(summary.quiz.map((entry) => entry.response.correct)).toEqual([true, false]);
  });

  it('takes no second grading of an item graded before (resumed)', () => {
    // Node 1 was graded wrong earlier, so tapping the right choice now would show up as a new
    // report if picks were still taken.
    mount({ items: [done(1, false), fresh(2)], index: 0, useXp: true });
    // A graded item shows its result and Continue; its choices take no new picks.
    expect(page(0).queryByTestId('quiz-item-check')).toBeNull();
    expect(page(0).getByTestId('quiz-item-continue')).toBeTruthy();
    tap(page(0).getByTestId('choice-press-0'));
    expect(quiz.submitResponse).not.toHaveBeenCalled();
  });

  it('moves one slide for two presses of Continue within 200 ms', () => {
    mount({ items: [done(1), done(2), done(3)], index: 0 });
    next(0);
    // The clock has not moved since the first press, so this one is dropped and the quiz stays on
    // slide 2.
    next(0);
    expect(screen.getByTestId('quiz-progress-count').textContent).toBe('2 / 3');
    // Exactly 200 ms is enough, because only a shorter gap is refused.
    wait(200);
    next(1);
    expect(screen.getByTestId('quiz-progress-count').textContent).toBe('3 / 3');
  });

  it('opens the summary from the last slide even with unanswered items, without XP posts when XP is off', () => {
    // Index 1 is the last of two slides, so Continue ends the quiz although the first item was
    // never graded. XP is off when the parameter is absent.
    mount({ items: [fresh(1), fresh(2)], index: 1 });
    answer(1, true, 1);
    next(1);
    expect(screen.getByTestId('summary-params')).toBeTruthy();
    expect(service.handleSubmitXp).not.toHaveBeenCalled();
    expect(service.handleLogStreak).not.toHaveBeenCalled();
  });

  it('stores the attempt when it shows and after every change of slide or items', () => {
    mount({ items: [fresh(1), fresh(2)], index: 0, data });
    // The first write happens on mount, before any answer. The picture given as a text is stored
    // as a record with a uri.
    expect(recent.storeRecentItem).toHaveBeenCalledTimes(1);
    expect(recent.storeRecentItem).toHaveBeenLastCalledWith(data.id, 'quiz', {
      items: [fresh(1), fresh(2)],
      title: 'Cardiology',
      subtitle: 'Questions',
      image: { uri: data.image },
      index: 0,
      localizedTitles: undefined,
      localizedSubTitles: undefined,
      language: 'en',
    });
    answer(0, true);
    next(0);
    // Grading and moving on each trigger a write, so the last call is the one that holds both the
    // new slide and the graded item.
    const [, , last] = recent.storeRecentItem.mock.calls.at(-1) as unknown as [string, string, { index: number; items: QuizItem[] }];
    expect(last.index).toBe(1);
    expect(last.items[0]?.response).toMatchObject({ graded: true, correct: true });
  });

  it.each([
    ['without data', { items: [fresh(1)], index: 0 }],
    ['with recent storage off', { items: [fresh(1)], index: 0, data, useRecent: false }],
  ])('stores nothing %s', (_label, params) => {
    // Either condition alone is enough to stop the write on mount as well as the one after
    // grading.
    mount(params);
    answer(0, true);
    expect(recent.storeRecentItem).not.toHaveBeenCalled();
  });

  it('opens a stored slide that lies past the end of the items on the last one', () => {
    // The index is cut to the last slide: the smaller of 7 and 2 - 1 is 1, shown as 2 of 2.
    mount({ items: [fresh(1), fresh(2)], index: 7 });
    expect(screen.getByTestId('quiz-progress-count').textContent).toBe('2 / 2');
  });
});
