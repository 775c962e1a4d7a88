import { StandInScreen } from '../../ui';

export function PushNotificationSettingsScreen() {
  return <StandInScreen description={{ id: 'standIn.pushNotificationSettingsScreen', defaultMessage: 'Your choice of marketing messages will be here.' }} />;
}
