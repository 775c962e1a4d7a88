/**
 * Parameter list of the two onboarding routes; neither takes parameters.
 */
export type OnboardingStackParamList = {
  OnboardingScreen: undefined;
  OnboardingCompleteScreen: undefined;
};
