import { StandInScreen } from '../../ui';

export function LearningObjectivesScreen() {
  return <StandInScreen description={{ id: 'standIn.learningObjectivesScreen', defaultMessage: 'The learning objectives of the video will be shown here.' }} />;
}
