import { useIntl } from '../../localization';
import { TextInput, type TextInputProps } from '../../ui';

/** The kit's field set up for an e-mail address; the caller's props win. */
export function EmailTextInput(props: TextInputProps) {
  const intl = useIntl();
  const placeholder = intl.formatMessage({ id: 'emailTextInput.placeholder', defaultMessage: 'Email' });
  return (
    <TextInput
      autoCapitalize="none"
      autoComplete="email"
      keyboardType="email-address"
      autoCorrect={false}
      placeholder={placeholder}
      aria-label={placeholder}
      {...props}
    />
  );
}
