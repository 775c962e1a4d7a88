import { StandInScreen } from '../../ui';

export function VideoScreen() {
  return <StandInScreen description={{ id: 'standIn.videoScreen', defaultMessage: 'The video player with its notes, related videos, resources and transcript will be here.' }} />;
}
