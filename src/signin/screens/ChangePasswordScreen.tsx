import { useNavigation } from '@react-navigation/native';
import { useAuthentication } from '../../session/useAuthentication';
import { commonStrings } from '../../localization';
import { Box, OutlineButton, SafeAreaView } from '../../ui';
import { StandInNotice } from '../../ui';

export type ChangePasswordParams = { onCancel?: 'back' | 'logout' } | undefined;

/**
 * Stand-in for the password change. Its Cancel already follows `onCancel`: "logout"
 * signs out (a temporary password), anything else goes back.
 */
export function ChangePasswordScreen({ route }: { route?: { params?: ChangePasswordParams } }) {
  const navigation = useNavigation();
  const { logoutAndDeleteAllDownloads } = useAuthentication();
  const onCancel = route?.params?.onCancel ?? 'back';
  const cancel = () => {
    if (onCancel === 'logout') void logoutAndDeleteAllDownloads();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <SafeAreaView edges={['bottom']} style={{ flex: 1 }}>
      <Box flex={1} p={4} testID="change-password-stand-in">
        <StandInNotice>
          This is a stand-in for the password change: the form with the current and the new password will be here.
        </StandInNotice>
        <OutlineButton testID="change-password-cancel" text={commonStrings.cancel} onPress={cancel} />
      </Box>
    </SafeAreaView>
  );
}
