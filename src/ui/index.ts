export { getTestIds } from './testIds';
export type { TestIdProps } from './testIds';
export { useColors } from './useColors';
export { darken, transparentize } from './colors';
export { fontSizeValue, spaceValue } from './styleProps';
export type { ColorValue, LayoutProps, SpaceProps } from './styleProps';
export { Box, Divider, Flex, View } from './Box';
export type { BoxProps } from './Box';
export { SafeAreaView } from './SafeAreaView';
export type { SafeAreaViewProps } from './SafeAreaView';
export { ScrollView } from './ScrollView';
export type { ScrollViewProps } from './ScrollView';
export { fontFaceStyle } from './fonts';
export type { FontFace } from './fonts';
export { H1, H2, H3, H4, Heading, P, TextBase } from './typography';
export type { HeadingProps, TextBaseProps } from './typography';
export { Icon } from './Icon';
export type { IconProps } from './Icon';
export * as glyphs from './glyphs';
export type { Glyph } from './glyphs';
export { TopicIcon } from './TopicIcon';
export type { TopicIconProps } from './TopicIcon';
export { Pressable } from './Pressable';
export type { PressableProps } from './Pressable';
export { usePress } from './usePress';
export type { PressState } from './usePress';
export { BasicButton, IconButton, OutlineButton, RaisedButton, TransparentButton } from './buttons';
export type { BasicButtonProps, ButtonSize, IconButtonProps, RaisedButtonProps, TransparentButtonProps } from './buttons';
export {
  PASSWORD_TEXT_INPUT_ID,
  PASSWORD_TOGGLE_ID,
  PasswordTextInput,
  TextInput,
  TextInputLabel,
  TextInputWithIcon,
} from './TextInput';
export type { PasswordTextInputProps, TextInputProps, TextInputWithIconProps } from './TextInput';
export { Message } from './Message';
export type { MessageProps, MessageType } from './Message';
export { CHECKED_CHECKBOX_ICON_ID, Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { Radio } from './Radio';
export type { RadioProps } from './Radio';
