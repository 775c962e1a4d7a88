/*
 * Checks the bridge between Home and practice in its three states: nothing connected, connected
 * directly, and fetched later. The connection is a module variable shared by all tests here, and
 * nothing sets it back to null. The first group relies on Home's fallbacks, so it has to run
 * before any test or cleanup connects something. The later groups put a bare `before` practice
 * back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DailyPracticeCarouselItem as PracticeCarouselItem, DailyPracticeWidget as PracticeWidget, QueueWidget as PracticeQueueWidget, useDecksContext, useQuiz } from '../../practice';
import { Pressable, P } from '../../ui';
import { type RecentItem } from '../recentItems';
import { connectHomePractice, connectHomePracticeLater, homePracticeWidgets, loadHomePractice, useHomeDecks, useHomeQuiz, type HomePractice } from './homePractice';
import { DailyPracticeCarouselItem, DailyPracticeWidget, QueueWidget } from './PracticeStandIns';
import { mountScreen, quizRecord } from './testing/mountHome';

function Resume({ record }: { record: RecentItem }) {
  const { resumeQuiz } = useHomeQuiz();
  // The deck count goes into the button's label, so finding "resume 0" also proves that the
  // fallback gives no decks.
  const { decks } = useHomeDecks();
  return (
    <Pressable onPress={() => resumeQuiz(record)}>
      <P>{`resume ${decks.length}`}</P>
    </Pressable>
  );
}

describe('Home practice before practice is connected', () => {
  it.each([
    ['the stored slide', 1, 1],
    ['the last slide for an index past the end', 9, 2],
  ])('resumes a quiz through the quiz stack at %s', async (_, index, expected) => {
    // Three slides, so the last index is 2: a stored 9 is clamped to min(9, 3 - 1) = 2, while 1
    // stays 1.
    const record = quizRecord('q', Date.now(), [true, false, false], { index });
    const { route } = await mountScreen(() => <Resume record={record} />);
    await act(async () => fireEvent.click(screen.getByText('resume 0')));
    expect(route()).toMatchObject({ name: 'QuizNavigator', params: { screen: 'QuizContentScreen', params: { index: expected, data: { id: 'q', title: 'Quiz q' } } } });
  });

  it('does nothing for a record without slides', async () => {
    const record = quizRecord('empty', Date.now(), []);
    const { route } = await mountScreen(() => <Resume record={record} />);
    // With no slides the fallback returns before it dispatches, so the route stays on Home.
    await act(async () => fireEvent.click(screen.getByText('resume 0')));
    expect(route()?.name).toBe('HomeScreen');
  });
});

// Practice's own hooks and widgets fit the bridge as they are (checked by the compiler).
const _practiceFits: HomePractice = { useQuiz, useDecksContext, DailyPracticeWidget: PracticeWidget, DailyPracticeCarouselItem: PracticeCarouselItem, QueueWidget: PracticeQueueWidget };

describe('Home practice once connected', () => {
  const before: HomePractice = { useQuiz: () => ({ resumeQuiz: () => {}, translateQuizTitleIfNeeded: () => ({}) }), useDecksContext: () => ({ decks: [] }) };
  afterEach(() => connectHomePractice(before));

  it('shows stand-ins until practice hands in its widgets, then those', async () => {
    await mountScreen(() => (
      <>
        <DailyPracticeWidget />
        <QueueWidget />
      </>
    ));
    expect(screen.getAllByTestId('stand-in-notice')).toHaveLength(2);
    connectHomePractice({
      ...before,
      DailyPracticeWidget: () => <P>daily</P>,
      QueueWidget: () => <P>queues</P>,
      DailyPracticeCarouselItem: ({ width }) => <P>{`card ${width}`}</P>,
    });
    // Mounted anew, because connecting only sets a variable and makes no mounted component render
    // again.
    await mountScreen(() => (
      <>
        <DailyPracticeWidget />
        <QueueWidget />
        <DailyPracticeCarouselItem width={150} />
      </>
    ));
    expect(screen.getByText('daily')).toBeTruthy();
    expect(screen.getByText('queues')).toBeTruthy();
    expect(screen.getByText('card 150')).toBeTruthy();
  });
});

describe('Home practice fetched later', () => {
  const before: HomePractice = { useQuiz: () => ({ resumeQuiz: () => {}, translateQuizTitleIfNeeded: () => ({}) }), useDecksContext: () => ({ decks: [] }) };
  afterEach(() => connectHomePractice(before));

  it('connects practice once its fetch is waited for, with one fetch for every waiter', async () => {
    connectHomePractice(before);
    const later: HomePractice = { ...before, QueueWidget: () => <P>queues</P> };
    const load = vi.fn(async () => later);
    connectHomePracticeLater(load);
    // Handing in a loader fetches nothing yet, so `before`, which has no widgets, is still the
    // connected practice.
    expect(homePracticeWidgets().QueueWidget).toBeUndefined();
    // The second call comes while the first fetch is pending and gets the same promise.
    await Promise.all([loadHomePractice(), loadHomePractice()]);
    expect(homePracticeWidgets()).toBe(later);
    await loadHomePractice();
    // The third wait adds no call either: connecting cleared the loader, so it resolves at once.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the fetch again after a failure', async () => {
    const load = vi.fn<() => Promise<HomePractice>>().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue(before);
    connectHomePracticeLater(load);
    // The loader attaches its own catch before it returns the promise, so the failed attempt is
    // already forgotten when this line ends.
    await expect(loadHomePractice()).rejects.toThrow('chunk missing');
    await loadHomePractice();
    expect(homePracticeWidgets()).toBe(before);
    // One rejected call and one retry; a failure leaves the loader in place.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
