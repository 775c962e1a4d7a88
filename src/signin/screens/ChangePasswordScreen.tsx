/*
 * Screen for replacing a password by giving the old one and the new one twice. The typed texts,
 * the visibility flags and the last error are local state; Save hands the old and new texts to
 * submitChangePassword, together with the functions that post and digest. The outcome decides what
 * follows: a refusal shows its message, while a change shows a toast, fetches the user again and
 * goes back. Cancel goes back or logs out, depending on a route parameter.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { commonStrings, useIntl } from '../../localization';
import { digestPassword } from '../../session/digestPassword';
import { useAuthentication } from '../../session/useAuthentication';
import { useUserContext } from '../../session/UserProvider';
import { Box, Divider, Flex, glyphs, Message, PasswordTextInput, SafeAreaView, ScrollView, TextInputLabel, TransparentButton } from '../../ui';
import { useToastMessage } from '../../ui/toast';
import { canSavePassword, submitChangePassword } from '../changePasswordFlow';
import { postPasswd } from '../endpoints';
import { useSingleFlight } from '../hooks/useSingleFlight';

/**
 * Cancel goes back when the parameters or onCancel are missing; 'logout' makes it log out and
 * delete all downloads instead.
 */
export type ChangePasswordParams = { onCancel?: 'back' | 'logout' } | undefined;

type Field = 'old' | 'new' | 'confirm';

export function ChangePasswordScreen({ route }: { route?: { params?: ChangePasswordParams } }) {
  const intl = useIntl();
  const navigation = useNavigation();
  const { user } = useUserContext();
  const { fetchUser, logoutAndDeleteAllDownloads } = useAuthentication();
  const toast = useToastMessage();
  const onCancel = route?.params?.onCancel ?? 'back';
  // Keyed by Field, like the visibility flags, so that one helper can serve all three inputs.
  const [texts, setTexts] = useState<Record<Field, string>>({ old: '', new: '', confirm: '' });
  const [visible, setVisible] = useState<Record<Field, boolean>>({ old: false, new: false, confirm: false });
  const [error, setError] = useState('');
  const { busy, run } = useSingleFlight();
  // No loaded user, or a record without the flag, counts as an ordinary password. The flag changes
  // only the notice and the label of the first field; saving works the same way.
  const temporary = user?.hasTemporaryPassword === true;
  // Worked out again on each render. The confirmation text is used only for this check and is not
  // handed to the submission.
  const ready = canSavePassword(texts.old, texts.new, texts.confirm);

  const handleSave = () => {
    // Repeats the condition of the Save button, so the handler does nothing on unready input
    // however it is called.
    if (!ready) return;
    void run(async () => {
      const outcome = await submitChangePassword({ post: (body) => postPasswd(body), digest: digestPassword }, texts.old, texts.new);
      if (outcome.kind === 'refused') setError(outcome.message);
      // Any outcome but a change ends here, with the screen open and the typed texts kept for
      // another try.
      if (outcome.kind !== 'changed') return;
      toast.show({
        type: 'positive',
        text: intl.formatMessage({ id: 'screens.profile.changePasswordScreen.successToast', defaultMessage: 'Password changed successfully' }),
      });
      try {
        // Awaited so that the refresh has ended before the screen closes. A failure is swallowed
        // because the password is already changed by then, and an error here must not stop the way
        // back.
        await fetchUser();
      } catch {
        // The change is made; the record refreshes at the next start.
      }
      // With nothing to go back to, the screen stays and the toast is the sign of success.
      if (navigation.canGoBack()) navigation.goBack();
    });
  };

  const cancel = () => {
    // This branch does not navigate by itself, and the promise is not awaited.
    if (onCancel === 'logout') void logoutAndDeleteAllDownloads();
    else if (navigation.canGoBack()) navigation.goBack();
  };

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, so React would remount the input and it would lose focus at every
  // keystroke. Both 'new' and 'confirm' are marked as new-password for autofill; only 'old' asks
  // for the current one.
  const field = (key: Field, label: string) => (
    <Box mb={3}>
      <TextInputLabel>{label}</TextInputLabel>
      <PasswordTextInput
        textInputProps={{
          value: texts[key],
          // The updater form copies the latest state of the other two fields and replaces just
          // this key.
          onChangeText: (text) => setTexts((all) => ({ ...all, [key]: text })),
          placeholder: '',
          'aria-label': label,
          autoComplete: key === 'old' ? 'current-password' : 'new-password',
        }}
        passwordVisible={visible[key]}
        onPressIcon={() => setVisible((all) => ({ ...all, [key]: !all[key] }))}
      />
    </Box>
  );

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={{ flex: 1 }}>
      <Box flex={1} bg="bg-0" testID="change-password-screen">
        <ScrollView contentContainerStyle={{ flexGrow: 1 }} keyboardShouldPersistTaps="handled">
          <Box p={3}>
            {temporary ? (
              <Box mb={3} testID="change-password-temporary">
                <Message
                  icon={glyphs.exclamationCircle}
                  text={intl.formatMessage({
                    id: 'screens.profile.changePasswordScreen.hasTemporaryPassword',
                    defaultMessage: 'You recently logged in with a temporary password, please update your password.',
                  })}
                />
              </Box>
            ) : null}
            {field(
              'old',
              temporary
                ? intl.formatMessage({ id: 'screens.profile.changePasswordScreen.hasTemporaryPassword.placeholder', defaultMessage: 'Temporary password' })
                : intl.formatMessage({
                    id: 'screens.profile.changePasswordScreen.hasTemporaryPassword.oldPassword.placeholder',
                    defaultMessage: 'Old password',
                  }),
            )}
            {field('new', intl.formatMessage({ id: 'screens.profile.changePasswordScreen.newPassword.placeholder', defaultMessage: 'New password' }))}
            {field('confirm', intl.formatMessage({ id: 'screens.profile.changePasswordScreen.confirmPassword.placeholder', defaultMessage: 'Confirm password' }))}
            {error ? (
              <Box testID="change-password-error">
                <Message type="negative" text={error} />
              </Box>
            ) : null}
          </Box>
        </ScrollView>
        <Box px={3} pb={3}>
          <Divider />
          <Flex justifyContent="space-evenly">
            <TransparentButton testID="cancel-button" text={commonStrings.cancel} color="text" textProps={{ fontSize: 20 }} onPress={cancel} />
            <TransparentButton
              testID="save-button"
              text={commonStrings.save}
              textProps={{ fontSize: 20 }}
              disabled={!ready || busy}
              onPress={handleSave}
            />
          </Flex>
        </Box>
      </Box>
    </SafeAreaView>
  );
}
