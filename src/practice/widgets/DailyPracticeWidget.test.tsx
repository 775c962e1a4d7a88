/*
 * Renders the classic and the carousel card against an in-memory platform and checks which state
 * they reach. The quiz hook is replaced by a spy, and screen focus by a hook that a test can fire
 * again. The answers of the service sit in one variable that is refilled before each test, so a
 * test changes its case by assigning to it before rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonResponse } from '../../platform/testing';
import { memoryPlatform } from '../../platform/testing';
import { renderThemed } from '../../test/renderThemed';
import { DailyPracticeCarouselItem } from './DailyPracticeCarouselItem';
import { DailyPracticeWidget } from './DailyPracticeWidget';

/**
 * vi.mock calls are lifted above the imports, so what their factories use has to be hoisted as
 * well.
 */
const quiz = vi.hoisted(() => ({ navigateQuizStart: vi.fn() }));
vi.mock('../useQuiz', () => ({ useQuiz: () => quiz }));
const focus = vi.hoisted(() => ({ again: () => {} }));
// The rest of the navigation module stays real. The effect runs on mount as the first focus, and a
// raised counter makes it run again.
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Each call of `focus.again` stands for the screen gaining focus once more.
  useFocusEffect: (effect: () => void) => {
    const [turn, setTurn] = useState(0);
    focus.again = () => setTurn((at) => at + 1);
    useEffect(effect, [effect, turn]);
  },
}));

const platform = memoryPlatform();
let answers: { xp: unknown; streak: unknown; quiz: unknown };

/**
 * Reads the first event of each tracking request, in the order sent.
 */
const tracked = () => platform.http.requests.filter((request) => new URL(request.url).pathname === '/mobileTracking').map((request) => JSON.parse(request.body ?? '{}').events[0].event);
/**
 * Waits 20 ms of real time inside act, so answers and the state updates they cause are in before
 * the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

beforeEach(() => {
  quiz.navigateQuizStart.mockReset();
  // One test below goes offline; this brings the connection back for the next.
  platform.network.setConnected(true);
  answers = { xp: { xp: 40 }, streak: { streak: 3, complete: false }, quiz: { quizSet: [1, 2, 3, 4, 5], feature: { stem: '<p>A stem</p>' } } };
  // The answers are looked up when a request arrives. Paths not named here, tracking among them,
  // get a plain success.
  platform.http.setTransport(async (request) => {
    const path = new URL(request.url).pathname;
    if (path === '/data/user/xp') return jsonResponse(answers.xp);
    if (path === '/data/user/streak') return jsonResponse(answers.streak);
    if (path === '/getRecommendedQuizForUser') return jsonResponse(answers.quiz);
    return jsonResponse({ success: true });
  });
});

describe('the daily-practice cards', () => {
  it('go from the placeholder to five questions worth 15 XP that start the quiz', async () => {
    renderThemed(<DailyPracticeWidget />);
    expect(screen.getByTestId('daily-practice-placeholder')).toBeTruthy();
    // Found rather than read after a fixed pause: a busy machine answers later.
    expect(await screen.findByText('5 questions', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('15 XP')).toBeTruthy();
    fireEvent.click(screen.getByTestId('start-daily-practice-quiz'));
    expect(quiz.navigateQuizStart.mock.calls[0]?.[0]).toMatchObject({ nodeIDs: [1, 2, 3, 4, 5], useXp: true, quizType: 'question' });
  });

  it('show the complete card once the day is done, whatever the questions', async () => {
    // The five default questions are still served, so this shows that completion outranks a ready
    // quiz.
    answers.streak = { streak: 4, complete: true };
    renderThemed(<DailyPracticeWidget />);
    expect((await screen.findByTestId('daily-practice-complete', {}, { timeout: 5000 })).textContent).toContain("You're on a 4 day streak!");
  });

  it.each([
    ['classic card sends the event once', DailyPracticeWidget, ['daily_practice_quiz_no_questions']],
    ['carousel card sends nothing', DailyPracticeCarouselItem, []],
  ])('with no questions, the %s', async (_case, Card, events) => {
    // An answer without a quiz set stands for a user who has no questions yet.
    answers.quiz = {};
    renderThemed(<Card />);
    await settle();
    // The second focus loads again; the classic card must still have sent one event, not two.
    act(() => focus.again());
    await settle();
    expect(screen.getByText('Watch some videos to start getting tailored daily practice quizzes.')).toBeTruthy();
    expect(tracked()).toEqual(events);
  });

  it('keep the last state when a later focus cannot reach the service', async () => {
    renderThemed(<DailyPracticeWidget />);
    await settle();
    // Goes offline after a successful load, so the five questions found at the end are those kept
    // from before.
    platform.network.setConnected(false);
    act(() => focus.again());
    await settle();
    expect(screen.getByText('5 questions')).toBeTruthy();
  });
});
