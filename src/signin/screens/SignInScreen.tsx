/*
 * Collects an e-mail and, in password mode, a password, and turns them into one sign-in attempt at
 * a time. The button and Enter in either field meet in handleSignIn, which passes the current mode
 * to submitSignIn and acts on the outcome it gets back. A refusal puts a message above the form,
 * and a sent code opens the verification screen with the parameters from the outcome. The e-mail
 * as typed also decides whether the staff server picker appears.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { lazy, Suspense, useState } from 'react';
import logo from '../../../assets/images/tavrineColorLogo.png';
import { commonStrings, useIntl } from '../../localization';
import { getServerURL, SERVER_URL } from '../../net/server';
import { useAuthentication } from '../../session/useAuthentication';
import { Box, Divider, glyphs, H4, Message, PasswordTextInput, RaisedButton, SafeAreaView, ScrollView, transparentize, TransparentButton, useColors } from '../../ui';
import { SECONDARY_TEXT_OPACITY } from '../../ui/emphasis';
import { EmailTextInput } from '../components/EmailTextInput';
import { Picture } from '../components/Picture';
import { SwitchView } from '../components/SwitchView';
import { useSingleFlight } from '../hooks/useSingleFlight';
import type { LoginStackParamList } from '../loginRoutes';
import { canSignIn, submitSignIn, type SignInMode } from '../signInFlow';
import { showsServerPicker } from '../staff';

// Only staff of a local build ever see the picker, so its dropdown stays off the first screen.
const ServerSelect = lazy(() => import('../components/ServerSelect').then((module) => ({ default: module.ServerSelect })));

export function SignInScreen() {
  const intl = useIntl();
  const colors = useColors();
  // The grey of the secondary sign-in choices, as faint as AA contrast allows in both schemes.
  const secondary = transparentize(1 - SECONDARY_TEXT_OPACITY, colors.text);
  const navigation = useNavigation<StackNavigationProp<LoginStackParamList>>();
  const { signInWithPassword, signInWithCode } = useAuthentication();
  // Kept exactly as typed. Both modes share this value, so switching between password and code
  // does not lose the address.
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The empty string means that no message is shown. Only a refusal sets it, and switching the
  // mode leaves it in place.
  const [error, setError] = useState('');
  // This and the password live in the screen and not in the field, so both survive when code mode
  // takes the password field away and password mode brings it back.
  const [passwordVisible, setPasswordVisible] = useState(false);
  // In 'code' mode the password field and the forgotten-password link are not rendered, and the
  // same "Sign in" button asks for an e-mail code.
  const [mode, setMode] = useState<SignInMode>('password');
  // busy disables the button and shows its spinner. Enter in a field does not pass through the
  // button, so for that path it is run that has to hold back a second attempt.
  const { busy, run } = useSingleFlight();
  // Worked out again on each render, so the picker comes and goes while the address is being
  // typed. Its lazy chunk is requested the first time it is rendered, and the null fallback leaves
  // the space empty until then.
  const staff = showsServerPicker(email);
  // Read on each render and shown under the form only when it differs from SERVER_URL, so users on
  // the default server see no such line.
  const server = getServerURL();

  const handleSignIn = () => {
    // The button is disabled by the same check, but Enter calls this handler directly, so the
    // check is needed here as well. It looks at the e-mail alone.
    if (!canSignIn(email)) return;
    // The press handlers expect no result, hence the void. Failures have to arrive as an outcome:
    // a call that throws ends up as 'refused' and shows the same message as a wrong password.
    void run(async () => {
      const outcome = await submitSignIn({ signInWithPassword, signInWithCode }, mode, email, password);
      // The service's own reason is not displayed: an answer with the message 'Wrong' still gives
      // the common invalidSignIn text. Outcomes other than these two change nothing on this
      // screen.
      if (outcome.kind === 'refused') setError(commonStrings.invalidSignIn);
      else if (outcome.kind === 'codeSent') navigation.navigate('VerificationScreen', outcome.params);
    });
  };

  // The "handled" setting lets a tap reach a button while the keyboard is open, where the default
  // would spend that first tap on closing the keyboard. flexGrow lets short content fill the
  // height and stay centred, while taller content scrolls.
  return (
    <SafeAreaView style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
        <Box flex={1} bg="bg-0" alignItems="center" justifyContent="center" py={4} testID="login-screen">
          <Box width="90%" maxWidth={450}>
            <Picture source={logo} height={125} label="Tavrine" />
            {error ? (
              <Box mt={3}>
                <Message type="negative" icon={glyphs.exclamationCircle} text={error} />
              </Box>
            ) : null}
            <Box mt={3}>
              <EmailTextInput value={email} onChangeText={setEmail} testID="signin-email-text-input" onSubmitEditing={handleSignIn} />
            </Box>
            {mode === 'password' ? (
              <Box mt={3}>
                <PasswordTextInput
                  textInputProps={{ value: password, onChangeText: setPassword, onSubmitEditing: handleSignIn }}
                  passwordVisible={passwordVisible}
                  onPressIcon={() => setPasswordVisible((visible) => !visible)}
                />
              </Box>
            ) : null}
            <Box mt={3}>
              <RaisedButton testID="signin-button" text={commonStrings.signIn} disabled={!canSignIn(email) || busy} loading={busy} onPress={handleSignIn} />
            </Box>
            <Box my={3}>
              {mode === 'code' ? (
                <TransparentButton
                  testID="signin-with-password-button"
                  text={intl.formatMessage({ id: 'screens.signInScreen.signInWithPasswordButton', defaultMessage: 'Sign in with password' })}
                  color={secondary}
                  textProps={{ fontSize: 16 }}
                  onPress={() => setMode('password')}
                />
              ) : (
                <>
                  <TransparentButton
                    testID="forgot-password-button"
                    text={intl.formatMessage({ id: 'screens.signInScreen.forgotPasswordButton', defaultMessage: 'I forgot my password' })}
                    textProps={{ fontSize: 16, textAlign: 'center' }}
                    onPress={() => navigation.navigate('ForgotPasswordScreen')}
                  />
                  <Box mt={2}>
                    <TransparentButton
                      testID="signin-with-email-button"
                      text={intl.formatMessage({ id: 'screens.signInScreen.emailSignInButton', defaultMessage: 'Sign in with email code' })}
                      color={secondary}
                      textProps={{ fontSize: 16, textAlign: 'center' }}
                      onPress={() => setMode('code')}
                    />
                  </Box>
                </>
              )}
            </Box>
            <Divider />
            <SwitchView
              title={intl.formatMessage({ id: 'screens.signInScreen.noAccountButton', defaultMessage: "Don't have an account?" })}
              buttonText={intl.formatMessage({ id: 'screens.signInScreen.getStartedButton', defaultMessage: 'Get started' })}
              onPress={() => navigation.navigate('SignUpScreen')}
              testID="signup-button"
            />
            {staff ? (
              <Box mt={3}>
                <Suspense fallback={null}>
                  <ServerSelect />
                </Suspense>
              </Box>
            ) : null}
            {server !== SERVER_URL ? (
              <H4 textAlign="center" mt={3} testID="signin-server">
                {intl.formatMessage({ id: 'screens.signInScreen.server', defaultMessage: 'Server: {server}' }, { server })}
              </H4>
            ) : null}
          </Box>
        </Box>
      </ScrollView>
    </SafeAreaView>
  );
}
