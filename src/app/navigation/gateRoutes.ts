import { ROOT_SCREEN, type MainStackParamList } from '../../routes/routes';
import type { UserRecord } from '../../net/userRecord';
import type { Preloadable } from './lazyScreen';
import { RootShell } from './rootShell';
import { ChangePasswordScreen, HomeScreen, LoginNavigator, OnboardingNavigator } from './screens';

export type GateRoute = keyof MainStackParamList;

/**
 * The routes the gate registers. A temporary password registers the password change alone, so
 * that no link or navigation reaches past it; the main screens or onboarding follow the change.
 */
export function gateRoutes(user: UserRecord | null, isConnected: boolean | null): GateRoute[] {
  const signedIn = user !== null && user.userID !== '' && user.userID !== 0;
  if (!signedIn) return [isConnected === true ? 'Login' : 'Offline'];
  if (user.hasTemporaryPassword) return ['ChangePassword'];
  const product = user.profile?.product;
  return [typeof product === 'string' && product !== '' ? ROOT_SCREEN : 'Onboarding'];
}

/** The lazy modules a gate route draws on its first frame ("Offline" is in the first chunk). */
export const FIRST_SCREENS: Readonly<Record<GateRoute, readonly Preloadable[]>> = {
  Login: [LoginNavigator],
  Offline: [],
  ChangePassword: [ChangePasswordScreen],
  Onboarding: [OnboardingNavigator],
  [ROOT_SCREEN]: [RootShell, HomeScreen],
};
