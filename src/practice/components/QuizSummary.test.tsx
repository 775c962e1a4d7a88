/*
 * Renders the end-of-quiz screen from hand-built items and reads the result back through test ids.
 * The quiz hook and two functions of the question service are mocks shared by the whole file, so
 * calls can be checked without a session or a network. The rest of the service is the real module,
 * which is where the confidence labels and XP lines come from. The suites go through the counts,
 * the XP block and the two buttons in turn.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { QuizItem, XpLogEntry } from '../quizTypes';
import { QuizSummary } from './QuizSummary';

/**
 * Vitest moves `vi.mock` calls above the imports, so the objects their factories use are made with
 * `vi.hoisted`; a plain constant would not be initialised yet when a factory runs.
 */
const quiz = vi.hoisted(() => ({ startQuiz: vi.fn() }));
const service = vi.hoisted(() => ({ getQuestionNodes: vi.fn(), setMediaDataStore: vi.fn() }));
vi.mock('../useQuiz', () => ({ useQuiz: () => quiz }));
// The real exports are spread first and the mocks after them. In the other order the real
// functions would win and the mocks would go unused.
vi.mock('../questionService', async (importOriginal) => ({ ...(await importOriginal<object>()), ...service }));

const node = (nodeID: number) => ({ nodeID, subtype: 1, type: 1, userID: 0, data: {} });
/**
 * Confidence defaults to 2, so tests that don't care about it fall in the middle row.
 */
const right = (nodeID: number, confidence: 1 | 2 | 3 = 2): QuizItem => ({ item: node(nodeID), response: { graded: true, correct: true, confidence } });
const wrong = (nodeID: number, confidence: 1 | 2 | 3 = 2): QuizItem => ({ item: node(nodeID), response: { graded: true, correct: false, confidence } });
const skipped = (nodeID: number): QuizItem => ({ item: node(nodeID), response: { graded: false } });

const text = (testID: string) => screen.getByTestId(testID).textContent;
/**
 * Null means the group is not drawn at all, which keeps a hidden group apart from one that shows
 * `0% (0)`.
 */
const line = (group: string) => (screen.queryByTestId(group) ? `${text(`${group}-percent`)} ${text(`${group}-count`)}` : null);

beforeEach(() => {
  quiz.startQuiz.mockClear();
  // A reset also removes the resolved or rejected value a test has set, where a clear drops just
  // the recorded calls. Without it, the `offline` rejection could reach a later test.
  service.getQuestionNodes.mockReset();
  service.setMediaDataStore.mockClear();
});

describe('QuizSummary counts', () => {
  // Confidences by count: four of 3, one of 1 and two of 2.
  const seven = [right(1, 3), right(2, 3), right(3, 3), right(4, 3), right(5, 1), right(6, 2), right(7, 2)];
  it.each([
    ['seven right, two wrong, one skipped', [...seven, wrong(8), wrong(9), skipped(10)], '70% (7)', '20% (2)', '10% (1)', true],
    ['all right', [right(1), right(2)], '100% (2)', '0% (0)', null, false],
    ['all skipped', [skipped(1), skipped(2), skipped(3)], '0% (0)', '0% (0)', '100% (3)', false],
    ['an empty quiz', [], '0% (0)', '0% (0)', null, false],
  ])('%s', (_label, items, correct, incorrect, unanswered, repeat) => {
    render(<QuizSummary quizItems={items} goBack={() => {}} />);
    // Shares are of all items: 7 of 10 gives `70% (7)`. With no skipped item the last line is
    // null, while the right and wrong groups are drawn even at zero.
    expect([line('summary-correct'), line('summary-incorrect'), line('summary-unanswered')]).toEqual([correct, incorrect, unanswered]);
    expect(screen.queryByTestId('quiz-summary-repeat') !== null).toBe(repeat);
  });

  it('gives each confidence row a share of the whole quiz', () => {
    render(<QuizSummary quizItems={[...seven, wrong(8, 3), wrong(9, 1), skipped(10)]} goBack={() => {}} />);
    // Four of the ten items are right with confidence 3, hence 40%; a share of the seven right
    // ones would read 57%.
    expect(text('summary-correct-confidence-3')).toBe('High40% (4)');
    expect(text('summary-correct-confidence-1')).toBe('Low10% (1)');
    expect(text('summary-incorrect-confidence-2')).toBe('Medium0% (0)');
  });
});

describe('QuizSummary XP', () => {
  // Five entries of type 0 and two of type 1. The expected lines are 15 and 2, so the first kind
  // earns 3 each and the second 1 each, 17 together.
  const log: XpLogEntry[] = [1, 2, 3, 4, 5].map((data) => ({ type: 0, data })).concat([{ type: 1, data: 1 }, { type: 1, data: 2 }]);

  it('lists the lines of an XP quiz with their total', () => {
    render(<QuizSummary quizItems={[right(1)]} xpLog={log} useXp goBack={() => {}} />);
    const block = screen.getByTestId('quiz-summary-xp').textContent;
    expect(block).toContain('Correct answers+15XP');
    expect(block).toContain('Explanations reviewed+2XP');
    expect(text('quiz-summary-xp-total')).toBe('Total+17XP');
  });

  it('shows no XP block for a quiz without XP, whatever its log holds', () => {
    render(<QuizSummary quizItems={[right(1)]} xpLog={log} goBack={() => {}} />);
    expect(screen.queryByTestId('quiz-summary-xp')).toBeNull();
  });
});

describe('QuizSummary actions', () => {
  it('Done leaves through goBack', () => {
    const goBack = vi.fn();
    render(<QuizSummary quizItems={[right(1)]} goBack={goBack} />);
    fireEvent.click(screen.getByTestId('quiz-summary-done'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('Repeat incorrect fetches the wrong items again, in quiz order, and starts them without data', async () => {
    const fetched = [node(9), node(3)];
    const media = [{ nodeID: 50, type: 4, subtype: 4, data: { $: 'a.png' } }];
    service.getQuestionNodes.mockResolvedValue({ items: fetched, mediaData: media });
    render(<QuizSummary quizItems={[right(1), wrong(9), skipped(2), wrong(3)]} goBack={() => {}} />);
    // The async `act` lets the promises started by the click settle, so the fetch, the start of
    // the quiz and the state updates are done before the checks.
    await act(async () => void fireEvent.click(screen.getByTestId('quiz-summary-repeat')));
    // The ids are 9 then 3, as the quiz holds them, not sorted; the right item 1 and the skipped
    // item 2 are left out.
    expect(service.getQuestionNodes).toHaveBeenCalledWith([9, 3]);
    expect(service.setMediaDataStore).toHaveBeenCalledWith(media);
    expect(quiz.startQuiz).toHaveBeenCalledWith(fetched, { data: undefined });
  });

  it('Repeat incorrect does nothing when the nodes cannot be fetched', async () => {
    service.getQuestionNodes.mockRejectedValue(new Error('offline'));
    render(<QuizSummary quizItems={[wrong(9)]} goBack={() => {}} />);
    await act(async () => void fireEvent.click(screen.getByTestId('quiz-summary-repeat')));
    await waitFor(() => expect(service.getQuestionNodes).toHaveBeenCalledTimes(1));
    expect(quiz.startQuiz).not.toHaveBeenCalled();
    // The button is still there after the failure, so the learner can press it again.
    expect(screen.getByTestId('quiz-summary-repeat')).toBeTruthy();
  });
});
