import { StandInScreen } from '../../ui';

export function DeveloperScreen() {
  return <StandInScreen description={{ id: 'standIn.developerScreen', defaultMessage: 'The developer menu with feature flags and the server picker will be here.' }} />;
}
