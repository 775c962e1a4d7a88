import { StandInScreen } from '../../ui';

export function LibraryVideosScreen() {
  return <StandInScreen description={{ id: 'standIn.libraryVideos', defaultMessage: "The paged list of a topic's videos and notes will be here." }} />;
}
