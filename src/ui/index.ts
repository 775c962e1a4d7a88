export { getTestIds } from './testIds';
export type { TestIdProps } from './testIds';
export { useColors } from './useColors';
export { darken, transparentize } from './colors';
export { fontSizeValue, spaceValue } from './styleProps';
export type { ColorValue, LayoutProps, SpaceProps } from './styleProps';
export { Box, Divider, Flex, View } from './Box';
export type { BoxProps } from './Box';
export { KitEnvironmentProvider } from './KitEnvironment';
export type { KitEnvironmentProviderProps } from './KitEnvironment';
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
export { useModal } from './useModal';
export type { ModalHandle, UseModalOptions } from './useModal';
export { CustomModal, ModalBottom, ModalHeader, OptionButton, OptionsModal } from './modals';
export type { ModalHeaderProps, OptionButtonProps, OptionsModalItem, OptionsModalProps, SheetModalProps } from './modals';
export { lazyModal } from './lazyModal';
export type { LazyModal, LazyModalOptions, LazyModalProps } from './lazyModal';
export { LoadingSpinner } from './LoadingSpinner';
export type { LoadingSpinnerProps } from './LoadingSpinner';
export { LoadingOverlayProvider, useLoadingOverlayContext } from './LoadingOverlay';
export type { LoadingOverlayContextValue } from './LoadingOverlay';
export { DropdownPicker } from './DropdownPicker';
export type { DropdownPickerProps, ListEmptyProps, PickerItem, PickerValue } from './DropdownPicker';
export { SearchBar } from './SearchBar';
export type { SearchBarProps } from './SearchBar';
export { placeSegments, ProgressBar, QuizTopicProgress } from './progress';
export type { ProgressBarProps, ProgressSegment, QuizTopicProgressProps } from './progress';
export { Label } from './Label';
export type { LabelProps } from './Label';
export { OfflineMessage } from './OfflineMessage';
export { config, Toast, TOAST_TYPES, toastColors } from './Toast';
export { ResourceItem, Section, SectionHeader, ToggleRow } from './rows';
export type { ResourceItemProps, SectionHeaderProps, ToggleRowProps } from './rows';
export { extractKey, getSwipeIndex, SwipeButton, SwipeItemList } from './SwipeItemList';
export type { SwipeButtonProps, SwipeItemListProps } from './SwipeItemList';
export { Avatar, AVATAR_COLORS, avatarColor, ImageCircle, initialsOf } from './Avatar';
export type { AvatarProps, ImageCircleProps, NameParts } from './Avatar';
export { RenderHtml } from './html/RenderHtml';
export { DeferredRenderHtml } from './html/DeferredRenderHtml';
export type { CustomRenderer, CustomRendererProps, DefaultRendererProps, HtmlStyle, RenderHtmlProps } from './html/RenderHtml';
export { HTMLContentModel, tnodeText } from './html/htmlTree';
export type { HtmlElementModel, TChild, TNode } from './html/htmlTree';
export { StandInNotice } from './StandInNotice';
export { StandInScreen, describeParams, type StandInScreenProps } from './StandInScreen';
