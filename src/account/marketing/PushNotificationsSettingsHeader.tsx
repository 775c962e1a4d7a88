import { commonStrings } from '../../localization';
import { H2 } from '../../ui';

/** The header title of the marketing-message preferences. */
export function PushNotificationsSettingsHeader() {
  return (
    <H2 fontSize={20} width={250} testID="push-notification-settings-screen-header-text">
      {commonStrings.pushNotificationSettingsScreen}
    </H2>
  );
}
