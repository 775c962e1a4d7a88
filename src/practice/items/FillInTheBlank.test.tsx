import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FillInTheBlank } from './FillInTheBlank';
import { impactHeavy } from './haptics';
import { isDisabled, mountItem, press, question } from '../../test/itemHarness';

vi.mock('./haptics', () => ({ impactHeavy: vi.fn() }));
vi.mock('../questionService', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../questionService')>()),
  getMetadata: vi.fn(async () => ({ userCreated: false })),
}));

const data = {
  q: '<p>Which drug?</p>',
  a: '<b>aspirin</b>',
  u: 'mg',
  kp: '<p>Main point</p>',
  kps: [{ title: 'First', takeaway: { s: '<p>Inside</p>' } }, { title: 'Empty', takeaway: '' }],
};

const type = (text: string) => act(() => void fireEvent.change(screen.getByTestId('fill-in-input'), { target: { value: text } }));

describe('FillInTheBlank', () => {
  beforeEach(() => vi.mocked(impactHeavy).mockClear());

  it('grades the typed text as typed, with one impact for a right answer', async () => {
    const item = mountItem(FillInTheBlank, question(5, 8, data));
    expect(isDisabled('quiz-item-check')).toBe(true);
    type('  Aspirin ');
    press('confidence-2');
    press('quiz-item-check');
    expect(item.response()).toMatchObject({ graded: true, correct: true, answer: '  Aspirin ' });
    expect(impactHeavy).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status').textContent).toBe('Correct!');
    expect(await screen.findByTestId('quiz-item-info-button')).toBeTruthy();
  });

  it('shows the correct solution with its unit, the takeaway and closed key points after a wrong answer', () => {
    mountItem(FillInTheBlank, question(5, 8, data));
    type('aspirin.');
    press('confidence-1');
    press('quiz-item-check');
    expect(impactHeavy).not.toHaveBeenCalled();
    expect(screen.getByTestId('quiz-answer-negative').textContent).toBe('Correct solution:');
    expect(screen.getByTestId('quiz-controls').textContent).toContain('aspirinmg');
    expect(screen.getByText('Major Takeaway')).toBeTruthy();
    expect(screen.queryByTestId('key-point-takeaway')).toBeNull();
    fireEvent.click(screen.getAllByTestId('key-point-toggle')[0]!);
    expect(screen.getByTestId('key-point-takeaway').textContent).toBe('Inside');
  });

  it('lets only spaces open the confidence and grades them wrong', () => {
    const item = mountItem(FillInTheBlank, question(5, 8, data));
    type('   ');
    press('confidence-3');
    expect(isDisabled('quiz-item-check')).toBe(false);
    press('quiz-item-check');
    expect(item.response()).toMatchObject({ correct: false, answer: '   ' });
  });
});
