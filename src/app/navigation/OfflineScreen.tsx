import { FormattedMessage } from '../../localization';
import { BasicButton, Box, glyphs, H2, Icon, P, SafeAreaView } from '../../ui';

import { useDevSettings } from '../../session/devSettings';

/** The gate's screen for a signed-out user without a connection. "Try again" restarts the app. */
export function OfflineScreen() {
  const { reload } = useDevSettings();
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <Box flex={1} alignItems="center" justifyContent="center" p={4} testID="Offline-Screen-Wrapper">
        <Icon icon={glyphs.wifiSlash} size={60} color="primary" testID="Offline-Screen-Icon" />
        <H2 mt={3} textAlign="center">
          <FormattedMessage id="screens.offlineScreen.header" defaultMessage="You're offline" />
        </H2>
        <P mt={2} mb={4} textAlign="center">
          <FormattedMessage
            id="screens.offlineScreen.message"
            defaultMessage="Please connect to the internet to sign in to continue using Tavrine."
          />
        </P>
        <BasicButton
          testID="Offline-Screen-Button"
          text={<FormattedMessage id="screens.offlineScreen.button" defaultMessage="Try again" />}
          onPress={reload}
        />
      </Box>
    </SafeAreaView>
  );
}
