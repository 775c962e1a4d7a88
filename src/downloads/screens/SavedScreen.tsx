import { StandInScreen } from '../../ui';

export function SavedScreen() {
  return <StandInScreen description={{ id: 'standIn.savedScreen', defaultMessage: 'Your playlists, downloads and saved practice will be here.' }} />;
}
