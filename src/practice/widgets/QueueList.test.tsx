/*
 * Checks what the queue rows and Home's queue section do with full and empty queues. The quiz,
 * queue and user hooks are replaced by mocks, while toQueueList builds the real list from small
 * hand-made data. Tests set the shared mock context first and render afterwards, then click rows
 * by test ID and read what reached navigateQuizStart or downloadQueue.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../test/renderThemed';
import { toQueueList, type QueueData } from '../queueService';
import type { QueueContextValue } from '../QueueProvider';
import { QueueList } from './QueueList';
import { QueueWidget } from './QueueWidget';

/**
 * Vitest moves vi.mock calls above the imports, so an ordinary const would not be initialised when
 * their factories run; vi.hoisted moves this object up with them.
 */
const quiz = vi.hoisted(() => ({ navigateQuizStart: vi.fn() }));
vi.mock('../useQuiz', () => ({ useQuiz: () => quiz }));
vi.mock('@react-navigation/native', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Runs the focus effect on mount, so no navigation container is needed. The effect is its own
  // dependency: a callback with a new identity would run it again.
  useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
}));
/**
 * The mocked hooks read these fields at call time, so a test can swap value or user before it
 * renders.
 */
const context = vi.hoisted(() => ({ value: undefined as unknown as QueueContextValue, user: { userID: 7, profile: { product: 'MD' } } as Record<string, unknown> }));
vi.mock('../QueueProvider', () => ({ useQueueContext: () => context.value }));
vi.mock('../../session', async (importOriginal) => ({ ...(await importOriginal<object>()), useUserContext: () => ({ user: context.user }) }));

/**
 * One index entry holds the unfinished IDs of each kind. Spaced repetition is empty in every test
 * here.
 */
const data = (questions: number[], flashcards: number[]): QueueData => ({
  questions: { index: { a: { todo: questions, done: [] } } },
  flashcards: { index: { a: { todo: flashcards, done: [] } } },
  spacedRepetition: { completedToday: [], correct: 0, quiz: { age: [], ids: [], repeatOn: [] } },
});
/**
 * Counts from 1: range(3) gives [1, 2, 3].
 */
const range = (count: number) => Array.from({ length: count }, (_, at) => at + 1);

// Without the reset, calls[0] could be the start recorded by an earlier case.
afterEach(() => quiz.navigateQuizStart.mockReset());

describe('QueueList', () => {
  it.each([
    ['question', 10, 8.3],
    ['flashcard', 10, 2.1],
  ])('starts a %s queue of %s items with %s minutes, no recents and its fixed id', (type, count, minutes) => {
    // Both queues are filled, so the quizId check below also shows that the pressed row passed its
    // own key and not its neighbour's.
    const queues = toQueueList(data(range(count), range(count)), new Set());
    renderThemed(<QueueList queues={queues} downloadQueue={vi.fn()} />);
    fireEvent.click(screen.getByTestId(`queue-item-${type}`));
    const params = quiz.navigateQuizStart.mock.calls[0]?.[0] as Record<string, unknown>;
    expect(params).toMatchObject({ quizType: type, progressVisible: false, useRecent: false, subtitle: 'from your queue', localizedSubTitles: { en: 'from your queue' } });
    // toBeCloseTo compares to two decimals by default, which absorbs floating-point error in the
    // estimate.
    expect(params.time).toBeCloseTo(minutes);
    expect(params.quizId).toBe(queues.find((queue) => queue.type === type)?.downloadKey);
  });

  it('dims an empty queue, gives it no download control and starts nothing', () => {
    const downloadQueue = vi.fn();
    // Questions are empty and flashcards hold one item, so a single render covers both kinds of
    // row.
    renderThemed(<QueueList queues={toQueueList(data([], [1]), new Set())} downloadQueue={downloadQueue} />);
    expect(screen.getByTestId('queue-item-spacedrepetition')).toBeTruthy();
    expect(screen.queryByTestId('queue-item-download-spacedrepetition')).toBeNull();
    fireEvent.click(screen.getByTestId('queue-item-question'));
    expect(quiz.navigateQuizStart).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('queue-item-download-flashcard'));
    expect(downloadQueue).toHaveBeenCalledWith('flashcard', expect.any(String));
  });
});

describe('QueueWidget', () => {
  const withQueues = (queueData: QueueData) => {
    context.value = { isLoading: false, queues: toQueueList(queueData, new Set()), fetchQueues: vi.fn(async () => {}), saveToQueue: vi.fn(), downloadQueue: vi.fn() };
  };

  // The section renders null, yet its focus effect still runs; that is how queues filled later can
  // appear.
  it('shows nothing when every queue is empty, and refreshes the queues on focus', () => {
    withQueues(data([], []));
    renderThemed(<QueueWidget />);
    expect(screen.queryByTestId('queue-widget')).toBeNull();
    expect(context.value.fetchQueues).toHaveBeenCalled();
  });

  it.each([
    ['RN', 'Quizzes'],
    ['MD', 'Assessments'],
  ])('for product %s is headed "%s" and lists only queues with items', (product, heading) => {
    context.user = { userID: 7, profile: { product } };
    withQueues(data([1], []));
    renderThemed(<QueueWidget />);
    expect(screen.getByText(heading)).toBeTruthy();
    // Boolean turns the found elements into flags: the question row is there, the flashcard row is
    // not.
    expect([screen.queryByTestId('queue-item-question'), screen.queryByTestId('queue-item-flashcard')].map(Boolean)).toEqual([true, false]);
  });
});
