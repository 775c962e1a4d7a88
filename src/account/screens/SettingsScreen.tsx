/*
 * Stacks the settings sections in one scroll view and refreshes the user record in the background
 * when the screen mounts. The sections render at once without waiting for that request, and a
 * failed refresh is only logged. The sign-out function is taken from useAuthentication here and
 * passed down to Account.
 */
import { useEffect } from 'react';
import { useAuthentication } from '../../session/useAuthentication';
import { ScrollView } from '../../ui';
import { BuildInformation } from '../settings/BuildInformation';
import { Account, DarkMode, General, Notifications } from '../settings/SettingsRows';
import { Support } from '../settings/Support';

export function SettingsScreen() {
  const { fetchUser, logoutAndDeleteAllDownloads } = useAuthentication();
  useEffect(() => {
    // Refreshes the user record, which also sends the push token again.
    void fetchUser().catch((error: unknown) => console.warn('Could not refresh the user:', error));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <ScrollView testID="settings-screen">
      <Account logoutAndDeleteAllDownloads={logoutAndDeleteAllDownloads} />
      <Notifications />
      <General />
      <DarkMode />
      <Support />
      <BuildInformation />
    </ScrollView>
  );
}
