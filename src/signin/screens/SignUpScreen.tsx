/*
 * Gathers the four registration fields, submits them once at a time, and moves on to the code
 * entry when the registration is accepted. Each render builds a form object from the field states,
 * and canSignUp decides from it whether the button is enabled and whether the handler goes ahead.
 * submitSignUp then reports an outcome: 'verify' opens the verification screen, while 'refused'
 * keeps the user here with a message above the fields.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { commonStrings, useIntl } from '../../localization';
import { useAuthentication } from '../../session/useAuthentication';
import { Box, Divider, glyphs, Message, P, PasswordTextInput, RaisedButton, SafeAreaView, ScrollView, TextInput } from '../../ui';
import { SECONDARY_TEXT_OPACITY } from '../../ui/emphasis';
import { EmailTextInput } from '../components/EmailTextInput';
import { SwitchView } from '../components/SwitchView';
import { useSingleFlight } from '../hooks/useSingleFlight';
import type { LoginStackParamList } from '../loginRoutes';
import { canSignUp, submitSignUp } from '../signUpFlow';

export function SignUpScreen() {
  const intl = useIntl();
  const navigation = useNavigation<StackNavigationProp<LoginStackParamList>>();
  const { register } = useAuthentication();
  const [email, setEmail] = useState('');
  const [firstName, setFirstName] = useState('');
  const [lastName, setLastName] = useState('');
  const [password, setPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [error, setError] = useState('');
  const { busy, run } = useSingleFlight();
  // A new object on each render, so a running submission keeps the values it started with even if
  // a field is edited meanwhile.
  const form = { email, firstName, lastName, password };
  const ready = canSignUp(form);

  const handleSubmit = () => {
    // Enter in the password field arrives here without passing the disabled button, so the rule is
    // applied a second time.
    if (!ready) return;
    void run(async () => {
      const outcome = await submitSignUp(register, form);
      if (outcome.kind === 'verify') {
        // The stack keeps this screen mounted beneath the verification screen, so a message from
        // an earlier attempt would still be there on the way back if it were not cleared.
        setError('');
        navigation.navigate('VerificationScreen', outcome.params);
      } else if (outcome.kind === 'refused') {
        // The reason from the service is preferred, and the common text steps in only for null or
        // undefined. An answer of { success: false } without a message therefore shows "Something
        // went wrong."
        setError(outcome.message ?? commonStrings.somethingWentWrong);
      }
    });
  };

  // Each text serves as both placeholder and aria-label, because the placeholder disappears once
  // something is typed and the field still needs a name for screen readers.
  const firstNameText = intl.formatMessage({ id: 'screens.signUpScreen.firstName.placeholder', defaultMessage: 'First name' });
  const lastNameText = intl.formatMessage({ id: 'screens.signUpScreen.lastName.placeholder', defaultMessage: 'Last name' });
  // The top edge is left out because the navigator shows a header above this screen. The link at
  // the bottom uses popTo, which goes back to the sign-in screen already in the stack, with its
  // typed e-mail intact, and does not push a second one.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
        <Box flex={1} alignItems="center" bg="bg-0" p={3} testID="signup-screen">
          <Box width="100%" maxWidth={500}>
            {error ? (
              <Box mb={3} testID="signup-error">
                <Message type="negative" icon={glyphs.exclamationCircle} text={error} />
              </Box>
            ) : null}
            <EmailTextInput value={email} onChangeText={setEmail} testID="signup-email-text-input" />
            <Box mt={3}>
              <TextInput testID="first-name" value={firstName} onChangeText={setFirstName} placeholder={firstNameText} aria-label={firstNameText} autoComplete="given-name" />
            </Box>
            <Box mt={3}>
              <TextInput testID="last-name" value={lastName} onChangeText={setLastName} placeholder={lastNameText} aria-label={lastNameText} autoComplete="family-name" />
            </Box>
            <Box mt={3}>
              <PasswordTextInput
                textInputProps={{ value: password, onChangeText: setPassword, autoComplete: 'new-password', onSubmitEditing: handleSubmit }}
                passwordVisible={passwordVisible}
                onPressIcon={() => setPasswordVisible((visible) => !visible)}
              />
              <P mt={1} style={{ opacity: SECONDARY_TEXT_OPACITY }} testID="signup-password-rule">
                {intl.formatMessage({
                  id: 'screens.signUpScreen.message',
                  defaultMessage: 'Must be at least 8 characters and include one capital letter, symbol, or number.',
                })}
              </P>
            </Box>
            <Box my={3}>
              <RaisedButton testID="raised-button-next" text={commonStrings.next} disabled={!ready || busy} loading={busy} onPress={handleSubmit} />
            </Box>
            <Divider />
            <SwitchView
              title={intl.formatMessage({ id: 'screens.signUpScreen.footer', defaultMessage: 'Already have an account?' })}
              buttonText={commonStrings.signIn}
              onPress={() => navigation.popTo('SignInScreen')}
              testID="switch-view-sign-in"
            />
          </Box>
        </Box>
      </ScrollView>
    </SafeAreaView>
  );
}
