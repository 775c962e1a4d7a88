/*
 * Dresses the generic `PickerBase` in the app's colours, glyphs, font and texts, and fixes its
 * defaults for choosing one item. Each render takes the current palette, lays the caller's styles
 * over the themed ones with `merged`, and passes the rest straight to the base. Opening and
 * choosing are reported to the caller, who must hand the new `open` and `value` back for the field
 * to change.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { FormattedMessage } from '../localization';
import { transparentize } from './colors';
import { PLACEHOLDER_FADE, SECONDARY_TEXT_OPACITY } from './emphasis';
import { fontFaceStyle } from './fonts';
import { check, chevronDown, chevronUp, close } from './glyphs';
import { Icon, type IconProps } from './Icon';
import { PickerBase, type ListEmptyProps, type PickerBaseProps, type PickerValue } from './pickerBase';
import { getTestIds } from './testIds';
import { P } from './typography';
import { useColors } from './useColors';

export type { ListEmptyProps, PickerItem, PickerValue } from './pickerBase';

/**
 * `testIds` is left out because the wrapper builds it from `testID`.
 */
export type DropdownPickerProps<T extends PickerValue = PickerValue> = Omit<PickerBaseProps<T>, 'testIds'> & {
  /** Applied to the two arrow glyphs only. */
  iconProps?: Partial<IconProps>;
  /**
   * Written freely by the caller and normalised on the way, so 'Language Dropdown' is found as
   * 'language-dropdown'.
   */
  testID?: string;
};

/** The wrapper's look under the caller's style for the same part, key by key. */
function merged<S extends ViewStyle | TextStyle>(defaults: S, given: StyleProp<S> | undefined): S {
  // Flattening first lets callers pass nested arrays; a missing style spreads to nothing. A key
  // replaces only the same key: a caller's `borderColor` leaves a default `borderTopColor` in
  // place.
  return { ...defaults, ...(StyleSheet.flatten(given) as S | undefined) };
}

/**
 * Used when the caller gives no `ListEmptyComponent`. The container style comes second, so an
 * opacity in it overrides the faded default.
 */
function EmptyList({ listMessageContainerStyle }: ListEmptyProps) {
  return (
    <P textAlign="center" style={[{ opacity: SECONDARY_TEXT_OPACITY }, StyleSheet.flatten(listMessageContainerStyle) as TextStyle]}>
      <FormattedMessage id="dropdownPicker.empty" defaultMessage="No items found" />
    </P>
  );
}

/**
 * The app's single-choice dropdown. It keeps no state: the open flag and the value live with
 * the caller, whose `setOpen` also serves as the press callback unless it passes `onPress`.
 */
export function DropdownPicker<T extends PickerValue>({
  iconProps,
  testID,
  setOpen,
  placeholder,
  searchPlaceholder,
  ListEmptyComponent,
  labelProps,
  modalContentContainerStyle,
  searchTextInputStyle,
  searchContainerStyle,
  customItemLabelStyle,
  containerStyle,
  textStyle,
  style,
  dropDownContainerStyle,
  ...props
}: DropdownPickerProps<T>) {
  // The position of `{...props}` below decides who wins. Props above it, such as the arrows and
  // `onPress`, are defaults a caller can replace; those after it were taken out of `props` and
  // already contain the caller's part, so moving the spread would change that.
  const colors = useColors();
  return (
    <PickerBase<T>
      multiple={false}
      ArrowUpIconComponent={() => <Icon icon={chevronUp} color="text" {...iconProps} />}
      ArrowDownIconComponent={() => <Icon icon={chevronDown} color="text" {...iconProps} />}
      CloseIconComponent={() => <Icon icon={close} color="text" />}
      TickIconComponent={() => <Icon icon={check} color="positive" />}
      onPress={setOpen}
      searchPlaceholderTextColor={transparentize(PLACEHOLDER_FADE, colors.text)}
      {...props}
      setOpen={setOpen}
      placeholder={placeholder}
      searchPlaceholder={searchPlaceholder || placeholder}
      ListEmptyComponent={ListEmptyComponent ?? EmptyList}
      labelProps={{ numberOfLines: 2, ...labelProps }}
      modalContentContainerStyle={merged({ backgroundColor: colors['bg-0'] }, modalContentContainerStyle)}
      searchTextInputStyle={merged({ borderColor: colors.gray20, color: colors.text }, searchTextInputStyle)}
      searchContainerStyle={merged({ borderBottomColor: colors.gray10 }, searchContainerStyle)}
      customItemLabelStyle={merged({ color: colors.text }, customItemLabelStyle)}
      containerStyle={merged<ViewStyle>({ height: 'auto', marginTop: 7, marginBottom: 8 }, containerStyle)}
      textStyle={merged<TextStyle>({ color: colors.text, fontSize: 16, ...fontFaceStyle('Nunito') }, textStyle)}
      style={merged({ backgroundColor: colors['bg-2'], borderColor: 'transparent' }, style)}
      dropDownContainerStyle={merged(
        {
          backgroundColor: colors['bg-2'],
          borderTopColor: colors.gray20,
          borderLeftColor: 'transparent',
          borderRightColor: 'transparent',
          borderBottomColor: 'transparent',
        },
        dropDownContainerStyle,
      )}
      testIds={getTestIds(testID)}
    />
  );
}
