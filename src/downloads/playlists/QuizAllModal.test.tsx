/*
 * Checks the quiz sheet with a replaced quiz hook and an in-memory store: which sets are listed,
 * how a stored choice is taken up, what starting hands over, and when a choice is written. A
 * stored value has to be in place before rendering, because the sheet reads it on mount.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryPlatform } from '../../platform/testing';
import { SafeArea } from '../../test/SafeArea';
import { connectSavedContent, savedContent } from '../savedContent';
import { emptyQuizSets } from './playlistRules';
import { QUIZ_SET_KEY, QuizAllModal } from './QuizAllModal';

const platform = memoryPlatform();
/**
 * Kept so that the replacement made before each test can be undone afterwards.
 */
const original = savedContent();
const navigateQuizStart = vi.fn();
const hide = vi.fn();

beforeEach(() => {
  navigateQuizStart.mockReset();
  hide.mockReset();
  // Only `useQuiz` is swapped. The label map knows two names and gives undefined for others.
  connectSavedContent({ ...original, useQuiz: () => ({ navigateQuizStart, quizSetStringMap: (key) => ({ fc: 'Flashcards', step1: 'Step 1' })[key] }) });
});
afterEach(() => connectSavedContent(original));

/**
 * Two sets have items, 30 flashcards numbered 1 to 30 and two questions; the remaining ones stay
 * empty.
 */
const sets = { ...emptyQuizSets(), fc: Array.from({ length: 30 }, (_, at) => at + 1), step1: [101, 202] };

async function mount(stored?: string) {
  if (stored === undefined) await platform.keyValueStore.removeItem(QUIZ_SET_KEY);
  else await platform.keyValueStore.setItem(QUIZ_SET_KEY, stored);
  render(
    <SafeArea>
      <QuizAllModal isVisible hide={hide} playlistName="Cardio" quizSets={sets} />
    </SafeArea>,
  );
  // Lets the asynchronous read of the store finish inside `act`, so the stored choice is drawn
  // before a test looks.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
}

const heading = () => screen.getByText(/^Quiz all \d+/).textContent;
const start = () => screen.getAllByTestId('quiz-all-start-button')[0] as HTMLElement;

describe('QuizAllModal', () => {
  it('lists only the sets with items; a stored set the playlist lacks leaves nothing chosen', async () => {
    // A name other than the two filled sets, so the choice yields no items and starting stays
    // blocked.
    await mount('cme');
    expect(screen.getByText('Flashcards')).toBeTruthy();
    expect(screen.getByText('Step 1')).toBeTruthy();
    expect(screen.queryByTestId('quiz-all-set-step2')).toBeNull();
    expect(heading()).toBe('Quiz all 0 Questions');
    expect(start().getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(start());
    expect(navigateQuizStart).not.toHaveBeenCalled();
  });

  it('takes up the stored choice and starts its flashcards with the playlist quiz id', async () => {
    await mount('fc');
    expect(heading()).toBe('Quiz all 30 Flashcards');
    fireEvent.click(start());
    const params = navigateQuizStart.mock.calls[0]?.[0] as Record<string, unknown>;
    expect(params).toMatchObject({ quizType: 'flashcard', title: 'Playlist Quiz', subtitle: 'from Cardio', quizId: `quiz-${sets.fc.join('')}-Cardio` });
    // 30 cards at 0.21 minutes each make 6.3; compared loosely because the product is a
    // floating-point number.
    expect(params.time).toBeCloseTo(6.3);
    expect(hide).toHaveBeenCalled();
  });

  it('remembers a new choice for every playlist and writes nothing for the same one', async () => {
    await mount();
    const writes = vi.spyOn(platform.keyValueStore, 'setItem');
    fireEvent.click(screen.getByTestId('quiz-all-set-step1'));
    // The second press must meet the redrawn handler; the earlier one still compares with no
    // choice and would write again.
    await waitFor(() => expect(heading()).toBe('Quiz all 2 Questions'));
    fireEvent.click(screen.getByTestId('quiz-all-set-step1'));
    // Filtered by key, so writes of other values to the shared store do not count.
    expect(writes.mock.calls.filter(([key]) => key === QUIZ_SET_KEY)).toEqual([[QUIZ_SET_KEY, 'step1']]);
    fireEvent.click(start());
    // The ids are joined without a separator: 101 and 202 give "101202".
    expect(navigateQuizStart).toHaveBeenCalledWith(expect.objectContaining({ nodeIDs: [101, 202], quizType: 'question', quizId: 'quiz-101202-Cardio' }));
  });
});
