/*
 * Checks the question bar through its rendered output and spy handlers. The bar does not own the
 * answer, the confidence or the graded state, so the tests act as its parent: they click, check
 * the callback, then rerender with the props a parent would pass next. What the bar does remember,
 * that its confidence row has opened, is tested by taking the answer away again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../test/renderThemed';
import { QuizControls, type QuizControlsProps } from './QuizControls';

/**
 * Defaults describe an unanswered, ungraded item with XP on. `rerender` merges onto the props of
 * the first mount, not onto the previous rerender, so each call must repeat whatever should still
 * hold.
 */
function mount(overrides: Partial<QuizControlsProps> = {}) {
  const props: QuizControlsProps = {
    graded: false,
    correct: false,
    selectedConfidence: undefined,
    hasSelectedAnswer: false,
    continueVisible: false,
    onSubmit: vi.fn(),
    onSelectConfidence: vi.fn(),
    onContinue: vi.fn(),
    useXp: true,
    xpLog: [],
    ...overrides,
  };
  const view = renderThemed(<QuizControls {...props} />);
  return { props, rerender: (next: Partial<QuizControlsProps>) => view.rerender(<QuizControls {...props} {...next} />) };
}

/**
 * A missing attribute counts as enabled, while a missing element throws.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';

describe('QuizControls', () => {
  it('offers the confidence once an answer exists, keeps it open when the answer is cleared, and checks only with both', () => {
    const { props, rerender } = mount();
    expect(screen.queryByTestId('confidence-1')).toBeNull();
    expect(isDisabled('quiz-item-check')).toBe(true);
    rerender({ hasSelectedAnswer: true });
    fireEvent.click(screen.getByTestId('confidence-2'));
    expect(props.onSelectConfidence).toHaveBeenCalledWith(2);
    // The spy stores nothing, so the chosen confidence has to be passed back in before Check can
    // open.
    rerender({ hasSelectedAnswer: true, selectedConfidence: 2 });
    expect(isDisabled('quiz-item-check')).toBe(false);
    fireEvent.click(screen.getByTestId('quiz-item-check'));
    expect(props.onSubmit).toHaveBeenCalledTimes(1);
    rerender({ hasSelectedAnswer: false, selectedConfidence: 2 });
    // Clearing the answer leaves the row mounted, but Check closes again even though the
    // confidence is still set.
    expect(screen.getByTestId('confidence-2')).toBeTruthy();
    expect(isDisabled('quiz-item-check')).toBe(true);
  });

  it('keeps a confidence chosen again selected', () => {
    const { props } = mount({ hasSelectedAnswer: true, selectedConfidence: 3 });
    // Clicking the selected value reports 3 again instead of clearing it.
    fireEvent.click(screen.getByTestId('confidence-3'));
    expect(props.onSelectConfidence).toHaveBeenCalledWith(3);
    expect(screen.getByTestId('confidence-3').getAttribute('aria-checked')).toBe('true');
  });

  it('keeps Check disabled for an item that cannot be graded yet', () => {
    // Answer and confidence are both given, so only `canSubmit` can be holding Check back.
    mount({ hasSelectedAnswer: true, selectedConfidence: 1, canSubmit: false });
    expect(isDisabled('quiz-item-check')).toBe(true);
  });

  it.each([
    ['an empty log', [], '0 XP'],
    ['two right answers and one explanation read', [{ type: 0, data: 1 }, { type: 0, data: 2 }, { type: 1, data: 1 }], '7 XP'],
  ])('counts the quiz XP of %s', (_label, xpLog, text) => {
    // Two type 0 entries and one type 1 entry total 7 XP; an empty log still shows "0 XP" instead
    // of hiding the counter.
    mount({ xpLog });
    expect(screen.getByTestId('quiz-xp-counter').textContent).toBe(text);
  });

  it.each([
    ['a right answer', true, 'Correct!'],
    ['a wrong answer', false, 'Incorrect'],
  ])('after %s shows its line and Continue, also on the last item', (_label, correct, line) => {
    // `graded` brings the outcome line and `continueVisible` brings the button; they are separate
    // props, so both are set.
    const { props } = mount({ graded: true, correct, continueVisible: true });
    expect(screen.getByRole('status').textContent).toBe(line);
    expect(screen.queryByTestId('quiz-item-check')).toBeNull();
    expect(screen.getByTestId('quiz-item-continue').textContent).toBe('Continue');
    act(() => void fireEvent.click(screen.getByTestId('quiz-item-continue')));
    expect(props.onContinue).toHaveBeenCalledTimes(1);
  });

  it('shows no counter without XP, before or after grading', () => {
    const { rerender } = mount({ useXp: false });
    expect(screen.queryByTestId('quiz-xp-counter')).toBeNull();
    // Continue has a counter of its own, so the check is repeated in that state.
    rerender({ useXp: false, graded: true, continueVisible: true });
    expect(screen.queryByTestId('quiz-xp-counter')).toBeNull();
  });
});
