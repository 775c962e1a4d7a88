import { StandInScreen } from '../../ui';

export function ProfileScreen() {
  return <StandInScreen description={{ id: 'standIn.profileScreen', defaultMessage: 'Your profile, statistics and language choice will be here.' }} />;
}
