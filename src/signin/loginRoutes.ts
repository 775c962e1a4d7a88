/*
 * Ties each sign-in route to its params; only `VerificationScreen` takes any.
 */
import type { VerificationParams } from './signInFlow';

export type LoginStackParamList = {
  SignInScreen: undefined;
  ForgotPasswordScreen: undefined;
  SignUpScreen: undefined;
  VerificationScreen: VerificationParams;
};
