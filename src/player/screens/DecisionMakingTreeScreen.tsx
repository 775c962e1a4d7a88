import { StandInScreen } from '../../ui';

export function DecisionMakingTreeScreen() {
  return <StandInScreen description={{ id: 'standIn.decisionMakingTreeScreen', defaultMessage: 'The decision-making tree of the video will be shown here.' }} />;
}
