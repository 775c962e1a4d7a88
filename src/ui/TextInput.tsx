import type { Ref } from 'react';
import { TextInput as PlatformTextInput, type TextInputProps as PlatformProps, type TextStyle } from 'react-native';
import { useIntl } from '../localization';
import { Box, Flex } from './Box';
import { IconButton, type IconButtonProps } from './buttons';
import { transparentize } from './colors';
import { PLACEHOLDER_FADE, SECONDARY_TEXT_OPACITY } from './emphasis';
import { fontFaceStyle } from './fonts';
import { eye, eyeSlash } from './glyphs';
import { withDefaults } from './styleProps';
import { getTestIds } from './testIds';
import { H3, type TextBaseProps } from './typography';
import { useColors } from './useColors';

export type TextInputProps = Omit<PlatformProps, 'testID'> & {
  testID?: string;
  /** Reaches the platform input, so callers can focus it. */
  ref?: Ref<PlatformTextInput>;
};

export const PASSWORD_TEXT_INPUT_ID = 'password-text-input';
export const PASSWORD_TOGGLE_ID = 'password-toggle-visibility-button';

/** The themed text field; it follows the scheme and draws no focused state of its own. */
export function TextInput({ testID, style, ...props }: TextInputProps) {
  const colors = useColors();
  const base: TextStyle & { caretColor: string } = {
    color: colors.text,
    ...fontFaceStyle('Nunito'),
    backgroundColor: colors.gray5,
    borderRadius: 10,
    fontSize: 20,
    paddingTop: 15,
    paddingRight: 15,
    paddingBottom: 15,
    paddingLeft: 15,
    // The browser's caret; a phone takes `cursorColor`.
    caretColor: colors.primaryText,
  };
  return (
    <PlatformTextInput
      placeholderTextColor={transparentize(PLACEHOLDER_FADE, colors.text)}
      {...props}
      {...getTestIds(testID)}
      style={[base, style]}
      selectionColor={colors.primaryText}
      cursorColor={colors.primaryText}
      caretHidden={false}
    />
  );
}

/** The label above a field: `H3`, faded as secondary text, with 4 px below. */
export function TextInputLabel(props: TextBaseProps) {
  return <H3 {...withDefaults({ mb: 1, style: { opacity: SECONDARY_TEXT_OPACITY } }, props)} />;
}

export type TextInputWithIconProps = {
  textInputProps: TextInputProps;
  iconButtonProps?: Partial<IconButtonProps>;
};

/** A field with a glyph button over its right end; both carry the password field's fixed ids. */
export function TextInputWithIcon({ textInputProps, iconButtonProps }: TextInputWithIconProps) {
  const { style, ...inputProps } = textInputProps;
  const button = { icon: eye, ...iconButtonProps };
  return (
    <Flex>
      <Box flex={1}>
        <TextInput {...inputProps} style={[{ paddingRight: 60 }, style]} testID={PASSWORD_TEXT_INPUT_ID} />
      </Box>
      <Box position="absolute" top={0} right={0} bottom={0} alignItems="center" justifyContent="center" py={2} px={3}>
        <IconButton size={22} {...button} testID={PASSWORD_TOGGLE_ID} />
      </Box>
    </Flex>
  );
}

export type PasswordTextInputProps = {
  textInputProps?: TextInputProps;
  passwordVisible?: boolean;
  onPressIcon?: IconButtonProps['onPress'];
};

/** The password field; the caller holds the visibility flag and flips it on `onPressIcon`. */
export function PasswordTextInput({ textInputProps, passwordVisible = false, onPressIcon }: PasswordTextInputProps) {
  const intl = useIntl();
  return (
    <TextInputWithIcon
      iconButtonProps={{ icon: passwordVisible ? eyeSlash : eye, onPress: onPressIcon, color: 'text' }}
      textInputProps={{
        autoComplete: 'password',
        secureTextEntry: !passwordVisible,
        placeholder: intl.formatMessage({ id: 'passwordTextInput.placeholder', defaultMessage: 'Password' }),
        autoCorrect: false,
        ...textInputProps,
      }}
    />
  );
}
