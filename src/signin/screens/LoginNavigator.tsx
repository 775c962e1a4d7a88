import { createStackNavigator } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { useAuthentication } from '../../session/useAuthentication';
import { commonStrings } from '../../localization';
import { Box, BasicButton, H1, Message, PasswordTextInput, SafeAreaView, ScrollView, TextInput, TextInputLabel } from '../../ui';
import { StandInNotice } from '../../ui';

type LoginStackParamList = { SignIn: undefined };

const Stack = createStackNavigator<LoginStackParamList>();

/**
 * Stand-in for the signed-out screens: a password sign-in only. Sign-in by code,
 * sign-up, verification and password reset come with the sign-in screens.
 */
function SignInStandIn() {
  const { signInWithPassword } = useAuthentication();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [passwordVisible, setPasswordVisible] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const submitting = useRef(false);

  // The button and Enter in the password field follow this one rule.
  const canSubmit = !busy && email.trim() !== '' && password.trim() !== '';

  const submit = async () => {
    // The ref also stops a second Enter that comes before the busy state has rendered.
    if (!canSubmit || submitting.current) return;
    submitting.current = true;
    setBusy(true);
    setError(null);
    try {
      const result = await signInWithPassword(email.trim(), password);
      if ('error' in result) setError(result.error);
    } catch {
      setError(commonStrings.somethingWentWrong);
    } finally {
      submitting.current = false;
      setBusy(false);
    }
  };

  return (
    <SafeAreaView edges={['top', 'bottom']} style={{ flex: 1 }}>
      <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
        <Box flex={1} p={4} justifyContent="center" testID="login-screen">
          <H1 mb={2}>{commonStrings.signIn}</H1>
          <StandInNotice>
            This is a stand-in for the sign-in screens: only e-mail and password sign-in works here. Sign-in with an
            e-mailed code, sign-up with verification and password reset will be on these screens.
          </StandInNotice>
          <TextInputLabel>E-mail</TextInputLabel>
          <TextInput
            testID="login-email"
            value={email}
            onChangeText={setEmail}
            autoCapitalize="none"
            autoComplete="email"
            keyboardType="email-address"
            placeholder="name@example.com"
          />
          <TextInputLabel mt={3}>Password</TextInputLabel>
          <PasswordTextInput
            textInputProps={{ value: password, onChangeText: setPassword, onSubmitEditing: () => void submit() }}
            passwordVisible={passwordVisible}
            onPressIcon={() => setPasswordVisible((visible) => !visible)}
          />
          {error ? <Message type="negative" text={error} /> : null}
          <BasicButton
            testID="login-submit"
            text={commonStrings.signIn}
            loading={busy}
            disabled={!canSubmit}
            onPress={() => void submit()}
            containerStyle={{ marginTop: 24 }}
          />
        </Box>
      </ScrollView>
    </SafeAreaView>
  );
}

export function LoginNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="SignIn" component={SignInStandIn} />
    </Stack.Navigator>
  );
}
