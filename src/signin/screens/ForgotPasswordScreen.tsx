/*
 * Screen that takes an email address and requests a temporary password for it. The button and the
 * keyboard's submit share one handler, which calls requestTemporaryPassword inside the
 * single-flight runner. A message that comes back replaces the form; without one the form stays.
 * The Back button is there in both cases.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import mascot from '../../../assets/images/characters/zu-waving.png';
import { commonStrings, useIntl } from '../../localization';
import { Box, H2, Message, OutlineButton, P, RaisedButton, SafeAreaView, ScrollView } from '../../ui';
import { EmailTextInput } from '../components/EmailTextInput';
import { Picture } from '../components/Picture';
import { useSingleFlight } from '../hooks/useSingleFlight';
import { postForgotPassword } from '../endpoints';
import { requestTemporaryPassword } from '../forgotPasswordFlow';

export function ForgotPasswordScreen() {
  const intl = useIntl();
  const navigation = useNavigation();
  const [email, setEmail] = useState('');
  // Also the switch between the two views: empty shows the form, any text shows the reply in its
  // place. Nothing here sets it back to empty, so a new request needs a freshly mounted screen.
  const [reply, setReply] = useState('');
  const { busy, run } = useSingleFlight();

  const handleResetPassword = () => {
    // The button is disabled while the email is empty, but submitting from the keyboard calls this
    // handler directly, so the check is needed here as well.
    if (email === '') return;
    void run(async () => {
      const msg = await requestTemporaryPassword((body) => postForgotPassword(body), email);
      // An empty or missing message leaves the reply empty, so the form remains with the typed
      // address and can be sent again.
      if (msg) setReply(msg);
    });
  };

  return (
    <SafeAreaView style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
        <Box flex={1} justifyContent="center" alignItems="center" bg="bg-0" p={3} testID="forgot-password-screen">
          <Box width="100%" maxWidth={500}>
            <H2 textAlign="center" role="heading">
              {intl.formatMessage({ id: 'screens.forgotPasswordScreen.header', defaultMessage: 'Reset your password' })}
            </H2>
            <P fontSize={18} textAlign="center" mt={2} mb={3} style={{ opacity: 0.8 }}>
              {intl.formatMessage({
                id: 'screens.forgotPasswordScreen.message',
                defaultMessage: 'Enter an email address and we`ll email you a temporary password.',
              })}
            </P>
            <Picture source={mascot} height={150} />
            <Box mt={3}>
              {reply === '' ? (
                <>
                  <EmailTextInput value={email} onChangeText={setEmail} testID="forgot-password-email-text-input" onSubmitEditing={handleResetPassword} />
                  <Box mt={3}>
                    <RaisedButton
                      testID="reset-password-button"
                      text={intl.formatMessage({ id: 'screens.forgotPasswordScreen.resetButton', defaultMessage: 'Reset password' })}
                      disabled={email === '' || busy}
                      loading={busy}
                      onPress={handleResetPassword}
                    />
                  </Box>
                </>
              ) : (
                <Box testID="forgot-password-reply" role="status">
                  <Message text={reply} />
                </Box>
              )}
            </Box>
            <Box mt={3}>
              <OutlineButton testID="forgot-password-back-button" text={commonStrings.back} onPress={() => navigation.goBack()} />
            </Box>
          </Box>
        </Box>
      </ScrollView>
    </SafeAreaView>
  );
}
