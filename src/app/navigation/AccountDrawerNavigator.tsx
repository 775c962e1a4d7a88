import { createDrawerNavigator, getDrawerStatusFromState, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { connectHomePracticeLater } from '../../library';
import { useOrientation } from '../../player';
import { ACCOUNT_DRAWER_SCREEN, type AccountDrawerParamList } from '../../routes/routes';
import { InertWhileDrawerOpen } from '../shell/InertWhileDrawerOpen';
import { lazyScreen } from './lazyScreen';
import { RootNavigator } from './RootNavigator';

const Drawer = createDrawerNavigator<AccountDrawerParamList>();

// Home and History build on the library, which practice itself builds on: practice is handed to
// them here, with the signed-in shell, before any of its screens draws; its code comes with theirs.
connectHomePracticeLater(() => import('./homePracticeParts').then(({ homePracticeParts }) => homePracticeParts));

const AccountDrawerContent = lazyScreen(() => import('./accountDrawerBody'), 'AccountDrawerContent');

/**
 * The drawer's body, drawn just after the frame that shows the tabs, or as soon as the drawer
 * starts to open: closed it is out of sight, and drawing it with the tabs delayed them. Its code
 * is fetched then too.
 */
function DeferredDrawerContent(props: DrawerContentComponentProps) {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  if (!painted && getDrawerStatusFromState(props.state) === 'closed') return null;
  return <AccountDrawerContent {...props} />;
}

/** The account drawer comes in from the right, behind the screen; swiping opens it only in portrait. */
export function AccountDrawerNavigator() {
  const { isLandscape } = useOrientation();
  return (
    <Drawer.Navigator
      drawerContent={(props) => <DeferredDrawerContent {...props} />}
      screenOptions={{ drawerPosition: 'right', drawerType: 'back', swipeEnabled: !isLandscape, headerShown: false }}
      screenLayout={({ children }) => <InertWhileDrawerOpen>{children}</InertWhileDrawerOpen>}
    >
      <Drawer.Screen name={ACCOUNT_DRAWER_SCREEN} component={RootNavigator} options={{ headerShown: false }} />
    </Drawer.Navigator>
  );
}
