import { StandInScreen } from '../../ui';

export function NotesScreen() {
  return <StandInScreen description={{ id: 'standIn.notesScreen', defaultMessage: 'The page-image notes of the video will be shown here.' }} />;
}
