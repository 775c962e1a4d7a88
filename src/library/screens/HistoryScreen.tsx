import { StandInScreen } from '../../ui';

export function HistoryScreen() {
  return <StandInScreen description={{ id: 'standIn.historyScreen', defaultMessage: 'The videos you watched and the quizzes you practised will be listed here.' }} />;
}
