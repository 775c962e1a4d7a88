import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Fido } from '../../net/fido';
import { Flashcard } from './Flashcard';
import { impactHeavy } from './haptics';
import { mountItem, press, question } from '../../test/itemHarness';

vi.mock('./haptics', () => ({ impactHeavy: vi.fn() }));
vi.mock('../questionService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../questionService')>()),
  getMetadata: vi.fn(async () => ({ flagged: false })),
}));

const card = (nodeID: number, data: Record<string, unknown>) => question(nodeID, 5, data);
const aa = card(1, { q: '<p>{{c1::heart}} and {{c2::lungs}}</p>', e: '<p>Why</p>', z: 'aa' });
const r = card(2, { q: '<p>Question?</p>', e: '<p>Only this</p>', z: 'r' });

describe('Flashcard', () => {
  beforeEach(() => {
    vi.mocked(impactHeavy).mockClear();
    vi.spyOn(Fido, 'post').mockResolvedValue({ success: true });
  });

  it('turns at a confidence, shows the answers and the explanation, and moves on when graded', () => {
    const item = mountItem(Flashcard, aa, { quiz: [aa, r] });
    const gap = '\u00a0'.repeat(15);
    expect(screen.getByTestId('flashcard-front').textContent).toBe(`${gap} and ${gap}`);
    press('confidence-2');
    expect(screen.getByTestId('flashcard-back').textContent).toBe('\u00a0heart\u00a0 and \u00a0lungs\u00a0ExplanationWhy');
    press('flashcard-got');
    expect(item.response()).toMatchObject({ graded: true, correct: true });
    expect(impactHeavy).toHaveBeenCalledTimes(1);
    expect(item.handleNext).toHaveBeenCalledTimes(1);
  });

  it('keeps the last card in place with Finish', () => {
    const item = mountItem(Flashcard, r, { quiz: [aa, r] });
    expect(screen.getByTestId('flashcard-front').textContent).toBe('Question?');
    press('confidence-1');
    expect(screen.getByTestId('flashcard-back').textContent).toBe('Only this');
    press('flashcard-missed');
    expect(item.response()).toMatchObject({ graded: true, correct: false });
    expect(impactHeavy).not.toHaveBeenCalled();
    expect(item.handleNext).not.toHaveBeenCalled();
    expect(screen.getByTestId('quiz-item-continue').textContent).toBe('Finish');
  });

  it('says an unknown markup is not supported and can still be graded', () => {
    const item = mountItem(Flashcard, card(3, { q: 'x', z: 'zz' }));
    expect(screen.getByText('This flashcard type is not supported')).toBeTruthy();
    press('confidence-3');
    press('flashcard-got');
    expect(item.response()).toMatchObject({ graded: true, correct: true });
  });

  it('flags the card for review and unflags it', async () => {
    mountItem(Flashcard, aa, { quiz: [aa, r] });
    press('confidence-2');
    const button = await screen.findByTestId('quiz-item-info-button');
    act(() => void fireEvent.click(button));
    expect(screen.getByText('Spaced Repetition')).toBeTruthy();
    const toggle = () => fireEvent.click(screen.getByRole('switch'));
    act(toggle);
    act(toggle);
    await waitFor(() => expect(Fido.post).toHaveBeenCalledTimes(2));
    expect(vi.mocked(Fido.post).mock.calls).toEqual([
      ['/scheduleForReview', { nodeIDs: [1], local: 0 }],
      ['/scheduleForReview', { nodeIDs: [1], local: 0, unflag: 'unflag' }],
    ]);
  });
});
