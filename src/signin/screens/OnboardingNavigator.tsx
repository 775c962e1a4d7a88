import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { commonStrings } from '../../localization';
import { OnboardingCompleteScreen } from '../onboarding/OnboardingCompleteScreen';
import { OnboardingScreen } from '../onboarding/OnboardingScreen';
import type { OnboardingStackParamList } from '../onboarding/routes';

const Stack = createStackNavigator<OnboardingStackParamList>();

export type OnboardingNavigatorProps = {
  /** The app's header titled "Welcome", without a back control. */
  welcomeHeader?: StackNavigationOptions;
};

const plainHeader: StackNavigationOptions = { title: commonStrings.welcome, headerLeft: () => null };

/** The questionnaire and its completion; the gate replaces both once the profile has a product. */
export function OnboardingNavigator({ welcomeHeader = plainHeader }: OnboardingNavigatorProps) {
  const options = { ...welcomeHeader, headerShown: true };
  return (
    <Stack.Navigator initialRouteName="OnboardingScreen">
      <Stack.Screen name="OnboardingScreen" component={OnboardingScreen} options={options} />
      <Stack.Screen name="OnboardingCompleteScreen" component={OnboardingCompleteScreen} options={options} />
    </Stack.Navigator>
  );
}
