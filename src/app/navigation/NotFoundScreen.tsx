import { StackActions, useNavigation } from '@react-navigation/native';
import { FormattedMessage } from '../../localization';
import { Box, P, Pressable } from '../../ui';
import { ROOT_SCREEN } from '../../routes/routes';

/** The root stack's fallback. Its link starts the drawer and the tabs afresh. */
export function NotFoundScreen() {
  const navigation = useNavigation();
  const goHome = () => {
    // The gate's stack holds "Root"; replacing it there mounts a fresh drawer and root stack.
    const gate = navigation.getParent()?.getParent() ?? navigation;
    gate.dispatch(StackActions.replace(ROOT_SCREEN));
  };
  return (
    <Box flex={1} alignItems="center" justifyContent="center" p={20} bg="#fff" testID="not-found-screen">
      <P fontSize={20} fontWeight="bold" color="#000">
        <FormattedMessage id="screens.notFoundScreen.header" defaultMessage="This screen doesn't exist." />
      </P>
      <Pressable testID="not-found-home-screen-btn" onPress={goHome} style={{ marginTop: 15, paddingVertical: 15 }}>
        <P fontSize={14} color="#2e78b7">
          <FormattedMessage id="screens.notFoundScreen.message" defaultMessage="Go to home screen!." />
        </P>
      </Pressable>
    </Box>
  );
}
