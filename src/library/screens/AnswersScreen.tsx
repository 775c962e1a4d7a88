import { StandInScreen } from '../../ui';

export function AnswersScreen() {
  return <StandInScreen description={{ id: 'standIn.answers', defaultMessage: 'The answers page of a topic will be here.' }} />;
}
