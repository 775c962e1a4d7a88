import { StandInScreen } from '../../ui';

export function QuizSettingsScreen() {
  return <StandInScreen description={{ id: 'standIn.quizSettingsScreen', defaultMessage: 'The practice settings, daily practice and repetition intervals will be here.' }} />;
}
