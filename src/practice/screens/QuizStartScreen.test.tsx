/*
 * Checks what the start screen shows and what it hands on when Start or Resume is pressed. The
 * screen is mounted alone with a hand-made route; useQuiz, two functions of the question service
 * and the recent items are replaced by hoisted mocks. A test fills recent.items or sets the
 * service's answer first and mounts afterwards, since the screen reads both while it renders and
 * mounts. The shared state is emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecentItem } from '../../library';
import { SafeArea } from '../../test/SafeArea';
import type { QuestionNode, QuizItem, QuizStartParams } from '../quizTypes';
import { QuizStartScreen } from './QuizStartScreen';

const quiz = vi.hoisted(() => ({ startQuiz: vi.fn(), resumeQuiz: vi.fn() }));
const service = vi.hoisted(() => ({ getQuestionNodes: vi.fn(), setMediaDataStore: vi.fn() }));
/**
 * The array sits inside an object so that a test can assign a new one and the mocked hook, which
 * reads the property at each call, sees it.
 */
const recent = vi.hoisted(() => ({ items: [] as unknown[] }));
// The whole module is replaced, so no navigation container is needed and the two spies record what
// the screen passes on.
vi.mock('../useQuiz', () => ({ useQuiz: () => quiz }));
vi.mock('../questionService', async (importOriginal) => ({ ...(await importOriginal<object>()), ...service }));
// Just the context hook is swapped; the screen still uses the library's real isRecentQuiz.
vi.mock('../../library', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  useRecentItemsContext: () => ({ recentItems: recent.items }),
}));

/**
 * Subtype 1 is the supported one in these tests; 2, 4 and 13 serve as unsupported ones.
 */
const node = (nodeID: number, subtype = 1): QuestionNode => ({ nodeID, subtype, type: 1, userID: 0, data: {} });
const item = (nodeID: number, graded: boolean): QuizItem => ({ item: node(nodeID), response: { graded } });
/**
 * The id is what links a stored attempt to a quiz, so most tests pass the same ID here and as
 * quizId.
 */
const attempt = (id: string, items: QuizItem[]): RecentItem => ({ id, type: 'quiz', created: 1, data: { items, index: 0, title: 'Cardiology' } });

function mount(params: QuizStartParams) {
  return render(
    <SafeArea>
      <QuizStartScreen route={{ key: 'start', name: 'QuizStartScreen', params }} />
    </SafeArea>,
  );
}

const shown = (testID: string) => screen.queryByTestId(testID) !== null;
const text = (testID: string) => screen.getByTestId(testID).textContent;
const ID = 'learn-Cardiology questions-12';

beforeEach(() => {
  // The Start tests read the first recorded call, so calls left from an earlier test would be
  // mistaken for their own.
  quiz.startQuiz.mockClear();
  quiz.resumeQuiz.mockClear();
  service.getQuestionNodes.mockReset();
  service.setMediaDataStore.mockClear();
  recent.items = [];
});

describe('QuizStartScreen', () => {
  // 2.5 minutes are shown as 3 and anything like 0.4 as "<1". A missing time and a time of 0 both
  // drop the whole row, which the test turns into null.
  it.each([
    [2.5, '3 min.'],
    [0.4, '<1 min.'],
    [undefined, null],
    [0, null],
  ])('time %s shows %s', (time, expected) => {
    mount({ quizData: [node(1)], time });
    expect(shown('quiz-start-time') ? text('quiz-start-time-text') : null).toBe(expected);
  });

  it.each([
    ['question', 'Total questions'],
    ['flashcard', 'Total flashcards'],
    [undefined, 'Total items'],
  ])('names the items of a %s quiz', (quizType, words) => {
    mount({ quizData: [node(1)], quizType });
    // textContent joins the heading and the count without a space, hence "Total questions1" for
    // one node.
    expect(text('quiz-start-total')).toBe(`${words}1`);
  });

  it('uses the nodes of a downloaded quiz without a request', () => {
    mount({ quizData: [node(1), node(2)] });
    expect(service.getQuestionNodes).not.toHaveBeenCalled();
    expect(service.setMediaDataStore).not.toHaveBeenCalled();
    expect(text('quiz-start-total-count')).toBe('2');
    expect(shown('quiz-start-start')).toBe(true);
  });

  it('fetches the nodes, keeps their media and offers Start', async () => {
    const media = [{ nodeID: 50, type: 4, subtype: 4, data: { $: 'a.png' } }];
    service.getQuestionNodes.mockResolvedValue({ items: [node(1), node(2)], mediaData: media });
    mount({ nodeIDs: [1, 2] });
    // The request is still pending right after mounting, so the spinner can be checked before
    // waiting for Start.
    expect(shown('loading-spinner')).toBe(true);
    await waitFor(() => expect(shown('quiz-start-start')).toBe(true));
    expect(service.getQuestionNodes).toHaveBeenCalledWith([1, 2]);
    expect(service.setMediaDataStore).toHaveBeenCalledWith(media);
    expect(shown('loading-spinner')).toBe(false);
  });

  it('keeps the spinner and offers nothing when the nodes cannot be fetched', async () => {
    service.getQuestionNodes.mockRejectedValue(new Error('offline'));
    mount({ nodeIDs: [1], quizId: ID, title: 'Cardiology' });
    // Lets the rejected request settle first; without it the checks would merely see the loading
    // state.
    await act(async () => {});
    expect(shown('loading-spinner')).toBe(true);
    // The or is false only if both buttons are absent.
    expect(shown('quiz-start-start') || shown('quiz-start-resume')).toBe(false);
  });

  // An attempt counts as resumable when it has items and at least one is ungraded. Turning recent
  // storage off hides Resume as well as the progress, while progressVisible: false hides the
  // progress row alone. Start is offered in all five cases.
  it.each([
    ['an unfinished attempt', [item(1, true), item(2, false)], {}, { resume: true, progress: '1 / 2' }],
    ['an attempt with every item graded', [item(1, true), item(2, true)], {}, { resume: false, progress: null }],
    ['an attempt of no items', [], {}, { resume: false, progress: null }],
    ['recent storage off', [item(1, false)], { useRecent: false }, { resume: false, progress: null }],
    ['progress hidden', [item(1, true), item(2, false)], { progressVisible: false }, { resume: true, progress: null }],
  ])('with %s', (_label, items, params, expected) => {
    recent.items = [attempt(ID, items)];
    mount({ quizData: [node(1), node(2)], quizId: ID, title: 'Cardiology', ...params });
    expect({ resume: shown('quiz-start-resume'), progress: shown('quiz-start-progress') ? text('quiz-start-progress-text') : null }).toEqual(expected);
    expect(shown('quiz-start-start')).toBe(true);
  });

  // Nodes 1, 2 and 3 are fetched, but 2 is unsupported and so the record holds 1 and 3. Comparing
  // the record with all three ids would find no match; the screen compares it with the supported
  // two, and one graded of two gives "1 / 2".
  it('resumes an attempt of a fetched quiz whose unsupported nodes never entered the session', async () => {
    service.getQuestionNodes.mockResolvedValue({ items: [node(1), node(2, 2), node(3)] });
    recent.items = [attempt(ID, [item(1, true), item(3, false)])];
    mount({ nodeIDs: [1, 2, 3], quizId: ID, title: 'Cardiology' });
    await waitFor(() => expect(shown('quiz-start-resume')).toBe(true));
    expect(text('quiz-start-progress-text')).toBe('1 / 2');
  });

  it('looks only at the attempt stored under its own id', () => {
    // The stored id is the quiz's id with a 3 appended, so a lookup by prefix would wrongly match
    // it.
    recent.items = [attempt(`${ID}3`, [item(1, false)])];
    mount({ quizData: [node(1)], quizId: ID, title: 'Cardiology' });
    expect(shown('quiz-start-resume')).toBe(false);
  });

  it('Resume continues the stored attempt', () => {
    const stored = attempt(ID, [item(1, true), item(2, false)]);
    recent.items = [stored];
    mount({ quizData: [node(1), node(2)], quizId: ID, title: 'Cardiology' });
    fireEvent.click(screen.getByTestId('quiz-start-resume'));
    expect(quiz.resumeQuiz).toHaveBeenCalledWith(stored);
  });

  // Session data needs both an id and a title; with either one missing, startQuiz receives
  // undefined as its data.
  it.each([
    ['an id and a title', { quizId: ID, title: 'Cardiology', subtitle: 'Set', image: 'https://img.example/a.png' }, { id: ID, title: 'Cardiology', subtitle: 'Set', image: 'https://img.example/a.png' }],
    ['no id', { title: 'Cardiology' }, undefined],
    ['no title', { quizId: ID }, undefined],
  ])('Start with %s begins a new attempt of the supported nodes', (_label, params, data) => {
    mount({ quizData: [node(1), node(2, 2), node(3)], useXp: true, ...params });
    fireEvent.click(screen.getByTestId('quiz-start-start'));
    const [nodes, options] = quiz.startQuiz.mock.calls[0] as [QuestionNode[], { useXp?: boolean; data?: unknown }];
    // Node 2 has subtype 2 and is filtered out, while the order of the others is kept.
    expect(nodes.map((entry) => entry.nodeID)).toEqual([1, 3]);
    expect(options.useXp).toBe(true);
    expect(options.data).toEqual(data === undefined ? undefined : expect.objectContaining(data));
  });

  // The two counts add up to the number of nodes: in the second row 1 supported and 2 unsupported
  // make 3. The noun is singular for exactly one. Start appears in the last row too, because its
  // condition looks at the loaded nodes and not at the supported ones.
  it.each([
    [[node(1), node(2, 2)], '1', '1 unsupported question'],
    [[node(1), node(2, 2), node(3, 13)], '1', '2 unsupported questions'],
    [[node(2, 2), node(3, 4)], '0', '2 unsupported questions'],
  ])('counts only supported nodes and names the unsupported ones', (nodes, total, phrase) => {
    mount({ quizData: nodes });
    expect(text('quiz-start-total-count')).toBe(total);
    // The phrase is set off from its icon by two leading spaces, which trim removes.
    expect(text('quiz-start-unsupported').trim()).toBe(phrase);
    expect(shown('quiz-start-start')).toBe(true);
  });

  it('explains the unsupported questions in a pop-up that a press on its card closes', async () => {
    mount({ quizData: [node(1), node(2, 2)] });
    fireEvent.click(screen.getByTestId('quiz-start-unsupported'));
    expect(text('quiz-start-unsupported-count')).toBe('This quiz has 1 unsupported question.');
    // The press lands on a text inside the card and bubbles up to it.
    fireEvent.click(screen.getByText('Thanks for your patience!'));
    await waitFor(() => expect(shown('quiz-start-unsupported-count')).toBe(false));
  });
});
