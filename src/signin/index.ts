export { ChangePasswordScreen } from './ChangePasswordScreen';
export type { ChangePasswordParams } from './ChangePasswordScreen';
export { LoginNavigator } from './LoginNavigator';
export { OnboardingNavigator } from './OnboardingNavigator';
