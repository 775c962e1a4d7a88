import { StandInScreen } from '../../ui';

export function QuizTestScreen() {
  return <StandInScreen description={{ id: 'standIn.quizTestScreen', defaultMessage: 'A screen for trying out quiz items will be here.' }} />;
}
