import { createDrawerNavigator } from '@react-navigation/drawer';
import { AccountDrawerContent } from '../../account';
import { useOrientation } from '../../player';
import { ACCOUNT_DRAWER_SCREEN, type AccountDrawerParamList } from '../../routes/routes';
import { InertWhileDrawerOpen } from '../shell/InertWhileDrawerOpen';
import { RootNavigator } from './RootNavigator';

const Drawer = createDrawerNavigator<AccountDrawerParamList>();

/** The account drawer comes in from the right, behind the screen; swiping opens it only in portrait. */
export function AccountDrawerNavigator() {
  const { isLandscape } = useOrientation();
  return (
    <Drawer.Navigator
      drawerContent={(props) => <AccountDrawerContent {...props} />}
      screenOptions={{ drawerPosition: 'right', drawerType: 'back', swipeEnabled: !isLandscape, headerShown: false }}
      screenLayout={({ children }) => <InertWhileDrawerOpen>{children}</InertWhileDrawerOpen>}
    >
      <Drawer.Screen name={ACCOUNT_DRAWER_SCREEN} component={RootNavigator} options={{ headerShown: false }} />
    </Drawer.Navigator>
  );
}
