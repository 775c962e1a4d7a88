import { StandInScreen } from '../../ui';

export function TranscriptsScreen() {
  return <StandInScreen description={{ id: 'standIn.transcriptsScreen', defaultMessage: 'The transcript of the video will be shown here.' }} />;
}
