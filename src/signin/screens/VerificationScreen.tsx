/*
 * Checks the code sent to an e-mail address and, once it is accepted, loads the user.
 * VerificationCode hands a completed code to handleVerify, which runs the check and returns the
 * result to it as well as storing it for the screen. Three flags then choose the picture and the
 * text: before any attempt, accepted, or refused, with a spinner while a check runs. After success
 * the code entry gives way to a Continue button, whose fetchUser call has its own single flight.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';
import { commonStrings, useIntl } from '../../localization';
import { useAuthentication } from '../../session/useAuthentication';
import { BasicButton, Box, glyphs, H2, Icon, LoadingSpinner, P, ScrollView, useColors } from '../../ui';
import { FadeView } from '../components/FadeView';
import { KeyboardAvoidingBox } from '../components/KeyboardAvoidingBox';
import { VerificationCode } from '../components/VerificationCode';
import { envelopeBadge } from '../glyphs';
import { useSingleFlight } from '../hooks/useSingleFlight';
import type { LoginStackParamList } from '../loginRoutes';
import { checkCode, wait } from '../verificationFlow';

export function VerificationScreen({ route }: StackScreenProps<LoginStackParamList, 'VerificationScreen'>) {
  const intl = useIntl();
  const colors = useColors();
  // The screen that navigates here supplies both. The e-mail is displayed and sent with the code,
  // and type goes to checkCode along with the two verify calls.
  const { email, type } = route.params;
  const { verifyRegisterCode, verifySignInCode, fetchUser } = useAuthentication();
  const [loading, setLoading] = useState(false);
  const [success, setSuccess] = useState(false);
  // Stays true after the first check. During a second try the refused text therefore remains on
  // screen, while the spinner takes the place of the cross.
  const [attempted, setAttempted] = useState(false);
  const opening = useSingleFlight();

  // The result is returned as well as stored because the code entry needs it too: after a refusal
  // it empties its boxes and goes back to the first one.
  const handleVerify = async (code: string) => {
    setLoading(true);
    // A failed call has to come back as false, since a rejection here would skip the updates below
    // and leave the spinner turning.
    const passed = await checkCode({ verifyRegisterCode, verifySignInCode, wait }, type, email, code);
    setLoading(false);
    setSuccess(passed);
    setAttempted(true);
    return passed;
  };

  // A failed opening leaves the screen as it is, and Continue can be pressed again.
  const handleContinue = () =>
    void opening.run(async () => {
      try {
        // Nothing navigates after this call. The signed-out stack is left through the gate, so
        // this screen has no next step of its own.
        await fetchUser();
      } catch {
        // Nothing to show: the button is there to try again.
      }
    });

  // success has no meaning until attempted is true, so the envelope is the starting choice and the
  // next line replaces it after a check. The render below puts the spinner ahead of all three
  // pictures while loading.
  let glyph = <Icon icon={envelopeBadge} size={64} color="negative" secondaryColor={colors.text} />;
  if (attempted) glyph = success ? <Icon icon={glyphs.check} size={64} color="positive" /> : <Icon icon={glyphs.close} size={64} color="negative" />;

  // The code entry stays mounted during a check and is merely faded, so its boxes are still there
  // to be corrected after a refusal. It is removed only on success.
  return (
    <KeyboardAvoidingBox bg="bg-1">
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled" style={{ backgroundColor: colors['bg-1'] }}>
        <Box flex={1} alignItems="center" justifyContent="center" p={3} bg="bg-1" testID="verification-screen">
          <Box width="100%" maxWidth={500} alignItems="center">
            <Box width={100} height={100} borderRadius={50} bg="bg-2" alignItems="center" justifyContent="center" mb={3} testID="verification-state">
              {loading ? <LoadingSpinner icon={glyphs.spinnerThird} boxProps={{ height: 'auto' }} /> : glyph}
            </Box>
            {!attempted ? (
              <>
                <H2 textAlign="center" role="heading">
                  {intl.formatMessage({ id: 'screens.verificationScreen.header', defaultMessage: 'Check your email' })}
                </H2>
                <P fontSize={18} textAlign="center" mt={2} style={{ opacity: 0.75 }}>
                  {intl.formatMessage({ id: 'screens.verificationScreen.message', defaultMessage: 'We sent a verification code to' })}
                </P>
                <Box borderRadius={10} bg="bg-2" px={3} py={2} mt={2} mb={3}>
                  <P fontSize={18} textAlign="center" testID="verification-email">
                    {email}
                  </P>
                </Box>
              </>
            ) : success ? (
              <>
                <H2 textAlign="center" role="heading" mb={3}>
                  {intl.formatMessage({ id: 'screens.verificationScreen.success.header', defaultMessage: 'Success!' })}
                </H2>
                <BasicButton
                  testID="verification-continue-button"
                  text={commonStrings.continue}
                  bg="positive"
                  disabled={opening.busy}
                  loading={opening.busy}
                  onPress={handleContinue}
                />
              </>
            ) : (
              <>
                <H2 textAlign="center" role="heading">
                  {commonStrings.uhoh}
                </H2>
                <P textAlign="center" mt={2} mb={3} role="alert">
                  {intl.formatMessage({
                    id: 'screens.verificationScreen.failed.message',
                    defaultMessage: "That code wasn't right. Please re-enter your code.",
                  })}
                </P>
              </>
            )}
            {!success ? (
              <FadeView visible={!loading}>
                <VerificationCode onVerify={handleVerify} />
              </FadeView>
            ) : null}
          </Box>
        </Box>
      </ScrollView>
    </KeyboardAvoidingBox>
  );
}
