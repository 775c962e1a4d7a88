import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { AddToPlaylistSheet } from '../../downloads';
import { SearchFilterSheet } from '../../library';
import { commonStrings } from '../../localization';
import { ROOT_SCREEN, type MainStackParamList } from '../../routes/routes';
import { useHeaderOptions, useHeaderOptionsOf } from '../shell/headerOptions';
import { useNetworkState } from '../../net/useNetworkState';
import { useUserContext } from '../../session';
import { gateRoutes } from './gateRoutes';
import { prefetchWhenIdle } from './lazyScreen';
import { OfflineScreen } from './OfflineScreen';
import { createPlainStackNavigator } from './plainStack';
import { RootShell } from './rootShell';
import { ALL_SCREENS, ChangePasswordScreen, LoginNavigator, OnboardingNavigator } from './screens';
import { useInitializer } from './useInitializer';

const Stack = createPlainStackNavigator<MainStackParamList>();

// A temporary password's Cancel always signs out, whatever else the route was given.
function GateChangePassword(_props: StackScreenProps<MainStackParamList, 'ChangePassword'>) {
  return <ChangePasswordScreen route={{ params: { onCancel: 'logout' } }} />;
}

// The signed-out stack titles its screens with the app's header, which lives up here.
function GateLogin(_props: StackScreenProps<MainStackParamList, 'Login'>) {
  const titled = useHeaderOptionsOf();
  return <LoginNavigator titledHeader={(title: string) => titled({ headerTitle: title })} />;
}

// The questionnaire's screens are headed "Welcome", with no way back out of it.
function GateOnboarding(_props: StackScreenProps<MainStackParamList, 'Onboarding'>) {
  const welcomeHeader = useHeaderOptions({ headerTitle: commonStrings.welcome, hideHeaderLeft: true });
  return <OnboardingNavigator welcomeHeader={welcomeHeader} />;
}

/** The sign-in gate: nothing until the start-up is done, then the routes the session selects. */
export function MainNavigator() {
  const { isReady } = useInitializer();
  const { user } = useUserContext();
  const { isConnected } = useNetworkState();
  const changePasswordHeader = useHeaderOptions({ headerTitle: commonStrings.changePassword, hideHeaderLeft: true });
  // The first screen's code came with the start-up; the rest follows once it shows, the app-wide
  // sheets last.
  useEffect(() => (isReady ? prefetchWhenIdle([RootShell, ...ALL_SCREENS, SearchFilterSheet, AddToPlaylistSheet]) : undefined), [isReady]);
  if (!isReady) return null;
  const routes = gateRoutes(user, isConnected);
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false }}
      // A link to the main screens that arrives while they are not registered (signed out, a
      // password change or onboarding first) is kept and opened once they are.
      UNSTABLE_routeNamesChangeBehavior="lastUnhandled"
    >
      {routes.map((route) => {
        switch (route) {
          case 'Login':
            return <Stack.Screen key={route} name="Login" component={GateLogin} />;
          case 'Offline':
            return <Stack.Screen key={route} name="Offline" component={OfflineScreen} />;
          case 'ChangePassword':
            return (
              <Stack.Screen
                key={route}
                name="ChangePassword"
                component={GateChangePassword}
                initialParams={{ onCancel: 'logout' }}
                options={{ ...changePasswordHeader, headerShown: true }}
              />
            );
          case 'Onboarding':
            return <Stack.Screen key={route} name="Onboarding" component={GateOnboarding} />;
          default:
            return <Stack.Screen key={route} name={ROOT_SCREEN} component={RootShell} />;
        }
      })}
    </Stack.Navigator>
  );
}
