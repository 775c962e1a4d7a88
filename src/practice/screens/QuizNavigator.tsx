import { StandInScreen } from '../../ui';

export function QuizNavigator() {
  return <StandInScreen description={{ id: 'standIn.quizNavigator', defaultMessage: 'Quizzes and flashcards, from the start screen to the summary, will run here.' }} />;
}
