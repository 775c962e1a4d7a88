import { createStackNavigator } from '@react-navigation/stack';
import { useAuthentication } from '../../session/useAuthentication';
import { commonStrings } from '../../localization';
import { Box, H1, OutlineButton, SafeAreaView } from '../../ui';
import { StandInNotice } from '../../ui';

type OnboardingStackParamList = { OnboardingStart: undefined };

const Stack = createStackNavigator<OnboardingStackParamList>();

/** Stand-in for the onboarding questionnaire, whose answers set the user's product and profile. */
function OnboardingStandIn() {
  const { logoutAndDeleteAllDownloads } = useAuthentication();
  return (
    <SafeAreaView edges={['top', 'bottom']} style={{ flex: 1 }}>
      <Box flex={1} p={4} justifyContent="center" testID="onboarding-stand-in">
        <H1 mb={2}>{commonStrings.welcome}</H1>
        <StandInNotice>
          This is a stand-in for the onboarding questionnaire. It will ask for your profession, school or field and study
          stage, then open the main screens.
        </StandInNotice>
        <OutlineButton text={commonStrings.signOut} onPress={() => void logoutAndDeleteAllDownloads()} />
      </Box>
    </SafeAreaView>
  );
}

export function OnboardingNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="OnboardingStart" component={OnboardingStandIn} />
    </Stack.Navigator>
  );
}
