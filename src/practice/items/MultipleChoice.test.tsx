import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { QuizItem } from '../quizTypes';
import { MultipleChoice } from './MultipleChoice';
import { isDisabled, mountItem, press, question } from '../../test/itemHarness';

vi.mock('./haptics', () => ({ impactHeavy: vi.fn() }));
vi.mock('../questionService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../questionService')>()),
  getMetadata: vi.fn(async () => undefined),
}));

const single = (response?: QuizItem['response']) =>
  question(
    10,
    1,
    {
      q: '<p>Which?</p>',
      a: [
        { v: '<p>Right</p>', c: true, e: '<p>Because</p>' },
        { v: '<p>Wrong</p>', c: false },
      ],
      e: { s: '<p>Main</p>' },
      kp: '',
    },
    response,
  );

const checkbox = question(11, 3, {
  q: 'Pick',
  a: [{ v: 'A', c: 1 }, { v: 'B' }, { v: 'C', c: true }],
});

const wait = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('MultipleChoice', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends the picks with the change code and marks right and wrong after Check', () => {
    const item = mountItem(MultipleChoice, single());
    press('choice-press-1');
    press('choice-press-0');
    press('choice-press-0');
    press('confidence-2');
    press('quiz-item-check');
    expect(item.response()).toMatchObject({ graded: true, correct: true, changed: 100001, answer: [{ v: '<p>Right</p>', i: 0 }] });
    expect(screen.getByRole('status').textContent).toBe('Correct!');
    expect(screen.getByText('Main Explanation')).toBeTruthy();
    expect(screen.queryByText('Major Takeaway')).toBeNull();
    press('choice-0-expand');
    expect(screen.getByTestId('choice-0-explanation').textContent).toBe('Because');
  });

  it('asks for exactly the right checkboxes and lists them after a wrong answer', () => {
    const item = mountItem(MultipleChoice, checkbox);
    expect(screen.getByText('Select all that apply')).toBeTruthy();
    press('choice-press-0');
    press('choice-press-1');
    press('choice-press-2');
    press('confidence-1');
    press('quiz-item-check');
    expect(item.response()).toMatchObject({ correct: false });
    expect(screen.getByTestId('correct-solution').textContent).toBe('Correct solution:A, C');
  });

  it('earns the explanation XP once, 60 s after Check, and shows the chip', () => {
    const item = mountItem(MultipleChoice, single());
    press('choice-press-0');
    press('confidence-3');
    press('quiz-item-check');
    wait(12_000);
    expect(screen.getByTestId('explanation-seconds').textContent).toBe('12s');
    wait(48_000);
    expect(item.xpLog()).toEqual([{ type: 1, data: 10 }]);
    expect(screen.getByTestId('xp-chip')).toBeTruthy();
    wait(120_000);
    expect(item.xpLog()).toHaveLength(1);
  });

  it('earns nothing when Continue comes first, and stops counting', () => {
    const item = mountItem(MultipleChoice, single());
    press('choice-press-1');
    press('confidence-3');
    press('quiz-item-check');
    wait(20_000);
    press('quiz-item-continue');
    wait(60_000);
    expect(item.handleNext).toHaveBeenCalledTimes(1);
    expect(item.xpLog()).toEqual([]);
    expect(screen.getByTestId('explanation-seconds').textContent).toBe('20s');
  });

  it('shows the picks of a graded answer resumed after its texts were translated', () => {
    const stored = { graded: true, correct: false, answer: [{ v: '<p>Falsch</p>', c: false, i: 1 }] };
    mountItem(MultipleChoice, single(stored));
    expect(screen.getByTestId('choice-press-1').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByTestId('explanation-seconds').textContent).toBe('0s');
  });

  it('says Incorrect when no choice is right, and ignores picks once graded', () => {
    const none = question(12, 1, { q: 'x', a: [{ v: 'A' }, { v: 'B' }] });
    const item = mountItem(MultipleChoice, none);
    press('choice-press-0');
    press('confidence-1');
    press('quiz-item-check');
    expect(screen.getByRole('status').textContent).toBe('Incorrect');
    press('choice-press-1');
    expect(screen.getByTestId('choice-press-1').getAttribute('aria-checked')).toBe('false');
    expect(item.handleSubmitItem).toHaveBeenCalledTimes(1);
    expect(isDisabled('quiz-item-continue')).toBe(false);
  });

  it('shows the scroll button 250 ms after Check even when the explanation is in view, and hides it at the next scroll', () => {
    mountItem(MultipleChoice, single());
    press('choice-press-0');
    press('confidence-1');
    press('quiz-item-check');
    const shown = () => screen.getByTestId('scroll-button').closest('[aria-hidden="true"]') === null;
    expect(shown()).toBe(false);
    wait(250);
    expect(shown()).toBe(true);
    const scroller = screen.getByTestId('multiple-choice').querySelector('[class*="overflowY"]') as HTMLElement;
    Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 600 });
    scroller.scrollTop = 40;
    act(() => void fireEvent.scroll(scroller));
    expect(shown()).toBe(false);
  });
});
