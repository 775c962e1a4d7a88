import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useAuthentication } from '../session/useAuthentication';
import { ACCOUNT_DRAWER_SCREEN } from '../routes/routes';
import { useUserContext } from '../session';
import { commonStrings } from '../localization';
import { StandInNotice } from '../ui';
import { Box, H2, OutlineButton, SafeAreaView, TransparentButton } from '../ui';

/**
 * Stand-in for the account drawer's body: the links to the profile, the history and
 * the settings work; the avatar, statistics and the rest come with the account screens.
 */
export function AccountDrawerContent({ navigation }: DrawerContentComponentProps) {
  const { user } = useUserContext();
  const { logoutAndDeleteAllDownloads } = useAuthentication();
  const open = (screen: 'Profile' | 'History' | 'Settings') => {
    navigation.navigate(ACCOUNT_DRAWER_SCREEN, { screen });
    navigation.closeDrawer();
  };
  const name = [user?.userPreferredName, user?.userLastName].filter(Boolean).join(' ');
  return (
    <SafeAreaView edges={['top', 'bottom']} style={{ flex: 1 }}>
      <Box flex={1} p={3} testID="account-drawer">
        <H2 mb={2}>{name || commonStrings.profile}</H2>
        <StandInNotice>This is a stand-in for the account drawer: your avatar, streak and statistics will be here.</StandInNotice>
        <TransparentButton testID="drawer-profile" text={commonStrings.profile} onPress={() => open('Profile')} />
        <TransparentButton testID="drawer-history" text={commonStrings.history} onPress={() => open('History')} />
        <TransparentButton testID="drawer-settings" text={commonStrings.settings} onPress={() => open('Settings')} />
        <Box flex={1} />
        <OutlineButton testID="drawer-sign-out" text={commonStrings.signOut} onPress={() => void logoutAndDeleteAllDownloads()} />
      </Box>
    </SafeAreaView>
  );
}
