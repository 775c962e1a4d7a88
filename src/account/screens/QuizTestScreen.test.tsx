/*
 * Renders the quiz list with useQuiz replaced by a spy, so a press is judged by the arguments it
 * hands on and no quiz is opened.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderThemed } from '../../test/renderThemed';
import { SafeArea } from '../../test/SafeArea';
import { QuizTestScreen } from './QuizTestScreen';

const navigateQuizStart = vi.fn();
vi.mock('../../practice', () => ({ useQuiz: () => ({ navigateQuizStart }) }));

describe('QuizTestScreen', () => {
  it('lists the groups in order, untranslated', () => {
    renderThemed(
      <SafeArea>
        <QuizTestScreen />
      </SafeArea>,
    );
    // The prefix also fits the container's own id, "quiz-test-screen", but querySelectorAll
    // returns descendants only, so the container is not counted.
    const buttons = screen.getByTestId('quiz-test-screen').querySelectorAll('[data-testid^="quiz-test-"]');
    expect([...buttons].map((button) => button.textContent)).toEqual([
      'Quiz Multiple Choice',
      'Quiz MCQ - Tables and Images',
      'Quiz Multiple Checkbox',
      'Quiz Flashcard',
      'Quiz Fill in the Blank',
      'Quiz Hot Spot',
      'Quiz Unsupported',
    ]);
  });

  it('starts the flashcard group as a question quiz with XP, and nothing else', () => {
    renderThemed(
      <SafeArea>
        <QuizTestScreen />
      </SafeArea>,
    );
    fireEvent.click(screen.getByText('Quiz Flashcard'));
    // The whole object is compared, so an additional option with a value would fail here as well
    // as a wrong id.
    expect(navigateQuizStart).toHaveBeenCalledWith({ nodeIDs: [11101535, 11206128, 11101530, 290821], quizType: 'question', useXp: true });
  });
});
