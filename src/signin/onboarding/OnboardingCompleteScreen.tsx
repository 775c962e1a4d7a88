/*
 * Springs a check mark into view and offers one button that fetches the user again. The press goes
 * through `run`, which holds `busy` up for the length of the fetch, so the button shows its
 * loading state and a further press starts no second fetch. There is no navigation call here:
 * leaving the screen depends on what the fetched user changes elsewhere.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';
import { useIntl } from '../../localization';
import { useAuthentication } from '../../session/useAuthentication';
import { BasicButton, Box, glyphs, H1, Icon, P, SafeAreaView } from '../../ui';
import { useSingleFlight } from '../hooks/useSingleFlight';

export const onboardingCompleteMessages = {
  header: { id: 'screens.onboarding.onboardingCompleteScreen.header', defaultMessage: 'Nice' },
  message: { id: 'screens.onboarding.onboardingCompleteScreen.message', defaultMessage: 'You`re all set!' },
  button: { id: 'screens.onboarding.onboardingCompleteScreen.button', defaultMessage: 'Start Tavrining' },
} as const;

/** Shown once the service took the answers; its button reloads the user, and the gate opens the app. */
export function OnboardingCompleteScreen() {
  const intl = useIntl();
  const { fetchUser } = useAuthentication();
  const { busy, run } = useSingleFlight();
  // The lazy initializer builds the value once; a new one on each render would throw the icon back
  // to scale 0.
  const [scale] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spring = Animated.spring(scale, { toValue: 1, stiffness: 300, damping: 19, mass: 1, useNativeDriver: false });
    spring.start();
    // Unmounting in mid-spring ends the animation, so it doesn't go on driving a value that no
    // view shows.
    return () => spring.stop();
  }, [scale]);

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={{ flex: 1 }}>
      <Box flex={1} bg="bg-0" alignItems="center" justifyContent="center" p={3} testID="onboarding-complete-screen">
        <Animated.View style={{ transform: [{ scale }] }} aria-hidden>
          <Icon icon={glyphs.checkCircleTwoTone} size={56} color="positive" />
        </Animated.View>
        <H1 textAlign="center" mt={3} role="heading" aria-level={1}>
          {intl.formatMessage(onboardingCompleteMessages.header)}
        </H1>
        <P fontSize={18} textAlign="center" mt={2} mb={4}>
          {intl.formatMessage(onboardingCompleteMessages.message)}
        </P>
        <BasicButton
          testID="onboarding-complete-button"
          text={intl.formatMessage(onboardingCompleteMessages.button)}
          loading={busy}
          onPress={() => void run(async () => void (await fetchUser()))}
        />
      </Box>
    </SafeAreaView>
  );
}
