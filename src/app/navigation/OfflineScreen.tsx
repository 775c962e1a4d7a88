import { useState } from 'react';
import { FormattedMessage } from '../../localization';
import { network } from '../../platform/network';
import { BasicButton, Box, glyphs, H2, Icon, P, SafeAreaView } from '../../ui';

import { useDevSettings } from '../../session/devSettings';

/**
 * The gate's screen for a signed-out user without a connection. "Try again" restarts the app
 * once there is a connection; while there is none it stays here and says so, since a restart
 * could only load the browser's own offline page where the app is not kept on the device.
 */
export function OfflineScreen() {
  const { reload } = useDevSettings();
  const [stillOffline, setStillOffline] = useState(false);

  const tryAgain = () => {
    network
      .fetch()
      .then((report) => {
        if (report.isConnected === true) {
          reload();
          return;
        }
        setStillOffline(true);
      })
      .catch(() => setStillOffline(true));
  };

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
          onPress={tryAgain}
        />
        {/* Announced, so a screen reader hears that the press did something. */}
        <P mt={3} textAlign="center" accessibilityLiveRegion="polite" testID="Offline-Screen-Still-Offline">
          {stillOffline ? (
            <FormattedMessage id="screens.offlineScreen.stillOffline" defaultMessage="Still no connection. Try again once you're online." />
          ) : null}
        </P>
      </Box>
    </SafeAreaView>
  );
}
