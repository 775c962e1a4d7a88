/*
 * Runs whole quizzes through the real navigator, start screen, session and summary, with three
 * functions of the question service replaced by mocks. A test mounts the app stack, opens and
 * starts the quiz, answers slide by slide, and then judges the result by the texts on screen and
 * by the route names of the root stack. Stacked screens stay mounted together, so the lookups take
 * the last match or are scoped to the slide on show. The steps depend on their order: the count
 * must have moved on before the next slide is answered, because the count decides which slide the
 * helpers look in.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RecentItemsProvider } from '../../library';
import { QUIZ_NAVIGATOR, type RootStackParamList } from '../../routes/routes';
import { SafeArea } from '../../test/SafeArea';
import { BasicButton } from '../../ui';
import type { QuestionNode, QuizStartParams } from '../quizTypes';
import { useQuiz } from '../useQuiz';
import { QuizNavigator } from './QuizNavigator';

// The items ask for their information; none comes here.
const service = vi.hoisted(() => ({ postResponseRecord: vi.fn(async () => {}), getQuestionNodes: vi.fn(), getMetadata: vi.fn(async () => undefined) }));
// The spread order matters: the real module comes first, so the mocks in service replace their
// namesakes and every other export stays real. vi.mock is lifted above the imports, which is why
// service has to come from vi.hoisted.
vi.mock('../questionService', async (importOriginal) => ({ ...(await importOriginal<object>()), ...service }));

/**
 * Choice A carries c: 1 and choice B does not; the answer helper relies on this order.
 */
const node = (nodeID: number): QuestionNode => ({ nodeID, subtype: 1, type: 1, userID: 0, data: { q: `Question ${nodeID}`, a: [{ v: 'A', c: 1 }, { v: 'B' }] } });
const start: QuizStartParams = { quizData: [node(1), node(2)], quizId: 'learn-Cardiology questions-12', title: 'Cardiology' };

const Stack = createStackNavigator<RootStackParamList>();

/**
 * Stands in the main stack as the screen a quiz is opened from. It has to be a screen and not a
 * plain wrapper, since useQuiz navigates from inside the container.
 */
function Opener() {
  const { navigateQuizStart } = useQuiz();
  return (
    <>
      <Text testID="opener">Opener</Text>
      <BasicButton text="Open" testID="open-quiz" onPress={() => navigateQuizStart(start)} />
    </>
  );
}

/**
 * RecentItemsProvider sits outside the navigation container, so an attempt recorded by a session
 * is still there after the quiz routes have been removed. The resume test needs that.
 */
function mount() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <SafeArea>
      <RecentItemsProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="History" component={Opener} />
            <Stack.Screen name={QUIZ_NAVIGATOR} component={QuizNavigator} />
          </Stack.Navigator>
        </NavigationContainer>
      </RecentItemsProvider>
    </SafeArea>,
  );
  return ref;
}

// Screens beneath stay mounted; the one on top was drawn last.
const press = async (testID: string, scope?: Pick<typeof screen, 'getByTestId'>) => {
  const target = scope ? scope.getByTestId(testID) : (screen.getAllByTestId(testID).at(-1) as HTMLElement);
  // The async act lets promise work started by the press settle before the caller looks at the
  // screen.
  await act(async () => void fireEvent.click(target));
};
const visible = (testID: string) => screen.getAllByTestId(testID).at(-1) as HTMLElement;
/** The slide on show: the session holds the current one under its count. */
const currentSlide = () => {
  // The count is one-based and the page ids are zero-based: "2 / 2" gives "2", so the slide is
  // quiz-page-1.
  const [shown] = (visible('quiz-progress-count').textContent ?? '1').split(' / ');
  return within(screen.getAllByTestId(`quiz-page-${Number(shown) - 1}`).at(-1) as HTMLElement);
};
/** Each node's first choice is right, its second wrong. */
const answer = async (right: boolean) => {
  // Both slides use the same ids for their choices and buttons, so every press is scoped to the
  // current slide. The slide is looked up again for each press, in case a render has replaced its
  // element.
  await press(right ? 'choice-press-0' : 'choice-press-1', currentSlide());
  await press('confidence-3', currentSlide());
  await press('quiz-item-check', currentSlide());
};
/**
 * Before the container is ready there is no root state, and the list is then empty.
 */
const stackNames = (ref: ReturnType<typeof mount>) => (ref.getRootState()?.routes ?? []).map((route) => route.name);

const counted = (count: string) => waitFor(() => expect(visible('quiz-progress-count').textContent).toBe(count));

/** Opens the quiz from the opener and starts it on the start screen. */
async function openAndStart() {
  await press('open-quiz');
  await waitFor(() => expect(screen.getByTestId('quiz-start-start')).toBeTruthy());
  await press('quiz-start-start');
  await counted('1 / 2');
}

/** Answers the slide on show and continues; a later Continue waits out the 200 ms guard against double presses. */
async function answerAndContinue(right: boolean) {
  await answer(right);
  await press('quiz-item-continue', currentSlide());
  // Real timers run here, so 210 ms of waiting outlasts the guard by 10 ms.
  await new Promise((resolve) => setTimeout(resolve, 210));
}

describe('QuizNavigator', () => {
  beforeEach(() => {
    // mockClear forgets the calls but keeps the resolving implementation, while mockReset below
    // also drops the nodes that the repeat test makes getQuestionNodes return.
    service.postResponseRecord.mockClear();
    service.getQuestionNodes.mockReset();
  });

  it('runs a quiz from the start screen to the summary, whose Done returns to the opener', async () => {
    const ref = mount();
    await openAndStart();
    expect(screen.getByText('Quiz Summary')).toBeTruthy();
    // The start screen and the session are two separate entries of the main stack under the same
    // route name. That also explains why the start screen's header text is still found while the
    // session is on top.
    expect(stackNames(ref)).toEqual(['History', QUIZ_NAVIGATOR, QUIZ_NAVIGATOR]);
    await answerAndContinue(true);
    await counted('2 / 2');
    await answerAndContinue(false);
    await waitFor(() => expect(screen.getByText('Quiz Results')).toBeTruthy());
    // One right and one wrong answer out of two make 50%, and each of the two answers was posted
    // once.
    expect(visible('summary-correct-percent').textContent).toBe('50%');
    expect(service.postResponseRecord).toHaveBeenCalledTimes(2);
    await press('quiz-summary-done');
    // Done removes both quiz entries at once, not just the one holding the summary.
    await waitFor(() => expect(stackNames(ref)).toEqual(['History']));
  });

  it("the summary's back arrow leaves the flow as Done does", async () => {
    const ref = mount();
    await openAndStart();
    await answerAndContinue(true);
    await counted('2 / 2');
    await answerAndContinue(true);
    await waitFor(() => expect(screen.getByText('Quiz Results')).toBeTruthy());
    await press('navigate-back-button');
    await waitFor(() => expect(stackNames(ref)).toEqual(['History']));
  });

  it('closes with the progress kept, and the start screen then resumes it on its slide', async () => {
    const ref = mount();
    await openAndStart();
    await answerAndContinue(true);
    await counted('2 / 2');
    await press('quiz-header-close-btn');
    await waitFor(() => expect(stackNames(ref)).toEqual(['History']));

    await press('open-quiz');
    await waitFor(() => expect(screen.getByTestId('quiz-start-resume')).toBeTruthy());
    // The start screen counts graded items, here one of two, whereas the session's "2 / 2" below
    // is the position of the slide on show.
    expect(visible('quiz-start-progress-text').textContent).toBe('1 / 2');
    await press('quiz-start-resume');
    await counted('2 / 2');
    // The second item is still to be answered.
    expect(currentSlide().queryByTestId('quiz-item-check')).not.toBeNull();
    expect(currentSlide().queryByTestId('quiz-item-continue')).toBeNull();
  });

  it("leaves a repeated quiz into the first quiz's start screen", async () => {
    // The opener's quiz brings its own nodes, so this mock serves the repeat alone. It returns one
    // node, which is why the repeated session counts "1 / 1".
    service.getQuestionNodes.mockResolvedValue({ items: [node(1)] });
    const ref = mount();
    await openAndStart();
    await answerAndContinue(false);
    await counted('2 / 2');
    await answerAndContinue(true);
    await press('quiz-summary-repeat');
    // The repeat adds a fourth route above the finished session. Closing it leaves two, so the
    // first quiz's start screen comes up and not the old summary.
    await waitFor(() => expect(stackNames(ref)).toHaveLength(4));
    await counted('1 / 1');
    await press('quiz-header-close-btn');
    await waitFor(() => expect(stackNames(ref)).toEqual(['History', QUIZ_NAVIGATOR]));
  });
});
