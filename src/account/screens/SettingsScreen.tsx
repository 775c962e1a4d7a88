import { StandInScreen } from '../../ui';

export function SettingsScreen() {
  return <StandInScreen description={{ id: 'standIn.settingsScreen', defaultMessage: 'Account, notification, dark-mode and support settings will be here.' }} />;
}
