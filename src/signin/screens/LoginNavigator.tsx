import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { commonStrings } from '../../localization';
import type { LoginStackParamList } from '../loginRoutes';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { SignInScreen } from './SignInScreen';
import { SignUpScreen } from './SignUpScreen';
import { VerificationScreen } from './VerificationScreen';

const Stack = createStackNavigator<LoginStackParamList>();

export type LoginNavigatorProps = {
  /** The app's titled stack header (with its back control where the stack can go back). */
  titledHeader?: (title: string) => StackNavigationOptions;
};

const plainHeader = (title: string): StackNavigationOptions => ({ title });

/** The signed-out stack. Signing in leaves it through the gate, never by a navigation from here. */
export function LoginNavigator({ titledHeader = plainHeader }: LoginNavigatorProps) {
  return (
    <Stack.Navigator initialRouteName="SignInScreen" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SignInScreen" component={SignInScreen} />
      <Stack.Screen name="ForgotPasswordScreen" component={ForgotPasswordScreen} />
      <Stack.Screen name="SignUpScreen" component={SignUpScreen} options={{ ...titledHeader(commonStrings.signUp), headerShown: true }} />
      <Stack.Screen
        name="VerificationScreen"
        component={VerificationScreen}
        options={{ ...titledHeader(commonStrings.verification), headerShown: true }}
      />
    </Stack.Navigator>
  );
}
