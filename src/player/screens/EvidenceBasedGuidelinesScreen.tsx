import { StandInScreen } from '../../ui';

export function EvidenceBasedGuidelinesScreen() {
  return <StandInScreen description={{ id: 'standIn.guidelinesScreen', defaultMessage: 'The evidence-based guidelines of the video will be shown here.' }} />;
}
