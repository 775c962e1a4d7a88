import { StandInScreen } from '../../ui';

export function HtmlNotesScreen() {
  return <StandInScreen description={{ id: 'standIn.htmlNotesScreen', defaultMessage: 'The written notes of the video will be shown here.' }} />;
}
