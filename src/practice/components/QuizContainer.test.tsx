import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QuizItem } from '../quizTypes';
import { SafeArea } from '../../test/SafeArea';
import { QuizContainer, type QuizContainerProps } from './QuizContainer';

vi.mock('../items/haptics', () => ({ impactHeavy: vi.fn() }));
vi.mock('../questionService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../questionService')>()),
  getMetadata: vi.fn(async () => undefined),
}));

const question = (subtype = 1): QuizItem => ({
  item: { nodeID: 11, subtype, type: 1, userID: 0, data: { q: 'Which?', a: [{ v: 'A', c: 1 }, { v: 'B' }] } },
  response: { graded: false },
});

function mount(overrides: Partial<QuizContainerProps> = {}) {
  const handleSubmitItem = vi.fn();
  const handleNext = vi.fn();
  const props: QuizContainerProps = {
    quiz: [question()],
    quizItem: question(),
    isActive: true,
    handleNext,
    handleSubmitItem,
    setScrollEnabled: () => {},
    useXp: false,
    xpLog: [],
    setXpLog: () => {},
    ...overrides,
  };
  const utils = render(
    <SafeArea>
      <QuizContainer {...props} />
    </SafeArea>,
  );
  const rerender = (next: Partial<QuizContainerProps>) =>
    utils.rerender(
      <SafeArea>
        <QuizContainer {...props} {...next} />
      </SafeArea>,
    );
  return { handleSubmitItem, handleNext, rerender, unmount: utils.unmount };
}

const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
/** Picks the right (first) or a wrong (second) choice of the question. */
const pick = (right: boolean) => press(right ? 'choice-press-0' : 'choice-press-1');
const check = () => press('quiz-item-check');
const submitted = (spy: ReturnType<typeof vi.fn>) => (spy.mock.calls.at(-1)?.[0] as QuizItem).response;

describe('QuizContainer', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends the rating time at the confidence and the answer time at grading', () => {
    const { handleSubmitItem } = mount();
    wait(4000);
    pick(true);
    press('confidence-3');
    wait(6000);
    check();
    expect(submitted(handleSubmitItem)).toMatchObject({ graded: true, correct: true, ettr: 4, etta: 10, confidence: 3 });
  });

  it('counts only while active, dropping the part of a second at each leave', () => {
    const { handleSubmitItem, rerender } = mount();
    wait(5500);
    rerender({ isActive: false });
    wait(20000);
    rerender({ isActive: true });
    wait(3000);
    pick(false);
    press('confidence-1');
    check();
    expect(submitted(handleSubmitItem)).toMatchObject({ etta: 8, ettr: 8, correct: false, confidence: 1 });
  });

  it('sends a changed confidence while the rating time stays at the first choice', () => {
    const { handleSubmitItem } = mount();
    wait(2000);
    pick(true);
    press('confidence-1');
    wait(3000);
    press('confidence-2');
    check();
    expect(submitted(handleSubmitItem)).toMatchObject({ ettr: 2, etta: 5, confidence: 2 });
  });

  it('does not restart the rating time on a return once a confidence is chosen', () => {
    const { handleSubmitItem, rerender } = mount();
    wait(1000);
    pick(true);
    press('confidence-2');
    rerender({ isActive: false });
    rerender({ isActive: true });
    wait(4000);
    check();
    expect(submitted(handleSubmitItem)).toMatchObject({ ettr: 1, etta: 5 });
  });

  it('starts from 0 with no confidence when created anew', () => {
    const first = mount();
    wait(7000);
    pick(true);
    press('confidence-3');
    first.unmount();
    const again = mount();
    wait(2000);
    pick(true);
    // The answer is given again; only the confidence is missing.
    expect(screen.getByTestId('quiz-item-check').getAttribute('aria-disabled')).toBe('true');
    press('confidence-1');
    check();
    expect(submitted(again.handleSubmitItem)).toMatchObject({ etta: 2, ettr: 2, confidence: 1 });
  });

  it('does not count while created inactive', () => {
    const { handleSubmitItem, rerender } = mount({ isActive: false });
    wait(9000);
    rerender({ isActive: true });
    wait(1000);
    pick(true);
    press('confidence-2');
    check();
    expect(submitted(handleSubmitItem)).toMatchObject({ etta: 1, ettr: 1 });
  });

  it.each([
    ['a card before the last moves on by itself', false, 1, 'Continue'],
    ['the last card waits for Finish', true, 0, 'Finish'],
  ])('%s', (_label, last, nexts, button) => {
    const flashcard = (nodeID: number): QuizItem => ({ item: { nodeID, subtype: 5, type: 1, userID: 0, data: { q: '<p>Heart?</p>', e: '<p>Pump</p>', z: 'r' } }, response: { graded: false } });
    const card = flashcard(21);
    const other = flashcard(22);
    const { handleNext, handleSubmitItem, rerender } = mount({ quizItem: card, quiz: last ? [other, card] : [card, other] });
    // The confidence turns the card; the learner then grades it.
    press('confidence-2');
    press('flashcard-got');
    expect(submitted(handleSubmitItem)).toEqual({ graded: true, correct: true, etta: 0, ettr: 0, confidence: 2 });
    expect(handleNext).toHaveBeenCalledTimes(nexts);
    rerender({ quizItem: { ...card, response: submitted(handleSubmitItem) }, quiz: last ? [other, card] : [card, other] });
    expect(screen.getByTestId('quiz-item-continue').textContent).toBe(button);
  });

  it('shows the unsupported notice for a subtype the app cannot show, which only moves on', () => {
    const { handleSubmitItem, handleNext } = mount({ quizItem: question(2) });
    expect(screen.getByText('Quiz question type not supported')).toBeTruthy();
    press('quiz-unsupported-continue');
    expect(handleNext).toHaveBeenCalledTimes(1);
    expect(handleSubmitItem).not.toHaveBeenCalled();
  });
});
