/*
 * Draws a field that opens a filterable list of items, either in a panel under the field or in a
 * modal. The caller owns the open state and the chosen value; the component keeps only the search
 * text. A press on the field runs `changeOpen` and a press on a row runs `choose`; both only
 * report through callbacks, so the screen changes once the caller passes new `open` and `value`
 * props. Closing from inside the picker also clears the search text, while a caller that sets
 * `open` to false by itself leaves it as it was.
 */
import { useId, useState, type ComponentType, type ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Modal,
  Pressable,
  SafeAreaView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type FlatListProps,
  type Role,
  type ModalProps,
  type StyleProp,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { commonStrings } from '../localization';

/*
 * A searchable single-choice picker with the props of the common React Native dropdown picker
 * (items, value, open/setOpen, onSelectItem, listMode, searchable, the icon components and the
 * style parts), for the kit's `DropdownPicker` to theme. That package ships untranspiled JSX and
 * image requires that the web build cannot load, so the few parts the app uses live here.
 */

export type PickerValue = string | number | boolean;

/**
 * `value` is also the row's list key, through `String(value)`, so two items must differ as strings
 * too: 1 and '1' would share a key.
 */
export type PickerItem<T extends PickerValue = PickerValue> = {
  label: string;
  value: T;
  disabled?: boolean;
  testID?: string;
};

export type PickerIconProps = { style?: StyleProp<ViewStyle> };

export type ListEmptyProps = {
  listMessageContainerStyle: StyleProp<ViewStyle>;
  listMessageTextStyle: StyleProp<TextStyle>;
  ActivityIndicatorComponent: ComponentType;
  /**
   * The picker draws the spinner in place of the whole list while loading, so a component shown
   * through that list gets false here.
   */
  loading: boolean;
  message: string;
};

/**
 * Only 'MODAL' is told apart; the other three give the same inline panel around a FlatList.
 */
export type ListMode = 'DEFAULT' | 'FLATLIST' | 'SCROLLVIEW' | 'MODAL';

export type PickerBaseProps<T extends PickerValue = PickerValue> = {
  items?: readonly PickerItem<T>[];
  /**
   * Null, undefined and a value that no item has all leave the field showing its placeholder.
   */
  value?: T | null;
  open: boolean;
  /**
   * Gets the wanted state itself, never an updater function, unlike `setValue`.
   */
  setOpen?: (open: boolean) => void;
  /** Called with the open state a press on the field asks for. */
  onPress?: (open: boolean) => void;
  /**
   * Runs when a press on the field asks to open, not when the caller sets `open` on its own.
   */
  onOpen?: () => void;
  onClose?: () => void;
  setValue?: (update: (previous: T | null) => T | null) => void;
  /**
   * Runs on each press of an enabled row, even the one already selected, and not when the caller
   * changes `value`.
   */
  onChangeValue?: (value: T | null) => void;
  onSelectItem?: (item: PickerItem<T>) => void;
  /**
   * Reports typing only; the clearing of the text on close is not reported.
   */
  onChangeSearchText?: (text: string) => void;
  /** Only single choice is offered. */
  multiple?: false;
  placeholder?: string | null;
  /** What the field is for, as assistive technology names it; the placeholder without it. */
  accessibilityLabel?: string;
  searchable?: boolean;
  searchPlaceholder?: string | null;
  modalTitle?: string;
  listMode?: ListMode;
  disabled?: boolean;
  loading?: boolean;
  closeAfterSelecting?: boolean;
  /**
   * Limits the inline panel, search field included; the modal ignores it.
   */
  maxHeight?: number;
  showArrowIcon?: boolean;
  showTickIcon?: boolean;
  /**
   * Applied to the container only while open, so closed pickers do not compete for the top layer.
   */
  zIndex?: number;
  ArrowUpIconComponent?: ComponentType<PickerIconProps> | null;
  ArrowDownIconComponent?: ComponentType<PickerIconProps> | null;
  CloseIconComponent?: ComponentType<PickerIconProps> | null;
  TickIconComponent?: ComponentType<PickerIconProps> | null;
  ListEmptyComponent?: ComponentType<ListEmptyProps> | null;
  ActivityIndicatorComponent?: ComponentType | null;
  labelProps?: TextProps;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  labelStyle?: StyleProp<TextStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  dropDownContainerStyle?: StyleProp<ViewStyle>;
  modalContentContainerStyle?: StyleProp<ViewStyle>;
  modalTitleStyle?: StyleProp<TextStyle>;
  searchContainerStyle?: StyleProp<ViewStyle>;
  searchTextInputStyle?: StyleProp<TextStyle>;
  searchPlaceholderTextColor?: string;
  listItemContainerStyle?: StyleProp<ViewStyle>;
  listItemLabelStyle?: StyleProp<TextStyle>;
  selectedItemContainerStyle?: StyleProp<ViewStyle>;
  selectedItemLabelStyle?: StyleProp<TextStyle>;
  disabledItemContainerStyle?: StyleProp<ViewStyle>;
  disabledItemLabelStyle?: StyleProp<TextStyle>;
  /** Items the user adds by typing are not offered; kept so callers' styles pass through. */
  customItemLabelStyle?: StyleProp<TextStyle>;
  listMessageContainerStyle?: StyleProp<ViewStyle>;
  listMessageTextStyle?: StyleProp<TextStyle>;
  /**
   * Spread after the picker's own input props, so an `onChangeText` given here replaces the
   * handler that filters the list.
   */
  searchTextInputProps?: TextInputProps;
  modalProps?: ModalProps;
  /**
   * Spread last onto the list, so `data`, `renderItem` or `keyExtractor` given here replace the
   * picker's own.
   */
  flatListProps?: Partial<FlatListProps<PickerItem<T>>>;
  /** The field's ids, already in their published form. */
  testIds?: Record<string, string>;
};

// react-native's types lack the list box role; the web takes any ARIA role.
const LISTBOX = 'listbox' as Role;

// No texts of its own: every shown text comes from the caller, already in the app's language.
const DEFAULT_TEXTS = { placeholder: '', search: '', empty: '' };

/** Lower case without accents, so "medico" finds "Médico". */
function searchForm(text: string): string {
  // NFD splits an accented letter into its base and a combining mark, which the pattern then
  // removes: "é" becomes "e" plus a mark, then "e". Without the split, a precomposed letter holds
  // no mark to remove and would keep its accent.
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

/**
 * Both the typed text and the labels go through `searchForm`, and a match may stand anywhere in
 * the label: " DIC " is trimmed and lowered to "dic", which finds "Médico". The order of the items
 * is kept.
 */
export function filterItems<T extends PickerValue>(items: readonly PickerItem<T>[], searchText: string): readonly PickerItem<T>[] {
  const wanted = searchForm(searchText.trim());
  // A blank search, or one of spaces only, hands back the same array rather than a copy.
  if (wanted === '') return items;
  return items.filter((item) => searchForm(String(item.label)).includes(wanted));
}

function DefaultSpinner() {
  return <ActivityIndicator />;
}

function DefaultListEmpty({ listMessageContainerStyle, listMessageTextStyle, message }: ListEmptyProps) {
  return (
    <View style={listMessageContainerStyle}>
      <Text style={listMessageTextStyle}>{message}</Text>
    </View>
  );
}

/**
 * Builds the search field, the rows and the list as elements first, then places them in the inline
 * panel or the modal, so both modes share the same handlers.
 */
export function PickerBase<T extends PickerValue>({
  items = [],
  value = null,
  open,
  setOpen,
  onPress,
  onOpen,
  onClose,
  setValue,
  onChangeValue,
  onSelectItem,
  onChangeSearchText,
  placeholder,
  accessibilityLabel,
  searchable = false,
  searchPlaceholder,
  modalTitle,
  listMode = 'DEFAULT',
  disabled = false,
  loading = false,
  closeAfterSelecting = true,
  maxHeight = 200,
  showArrowIcon = true,
  showTickIcon = true,
  zIndex = 5000,
  ArrowUpIconComponent,
  ArrowDownIconComponent,
  CloseIconComponent,
  TickIconComponent,
  ListEmptyComponent,
  ActivityIndicatorComponent,
  labelProps,
  containerStyle,
  style,
  textStyle,
  labelStyle,
  placeholderStyle,
  dropDownContainerStyle,
  modalContentContainerStyle,
  modalTitleStyle,
  searchContainerStyle,
  searchTextInputStyle,
  searchPlaceholderTextColor = '#8c8c8c',
  listItemContainerStyle,
  listItemLabelStyle,
  selectedItemContainerStyle,
  selectedItemLabelStyle,
  disabledItemContainerStyle,
  disabledItemLabelStyle,
  listMessageContainerStyle,
  listMessageTextStyle,
  searchTextInputProps,
  modalProps,
  flatListProps,
  testIds,
}: PickerBaseProps<T>) {
  // Held here rather than in the panel, so it outlives the panel's unmounting; that is why closing
  // must reset it explicitly.
  const [searchText, setSearchText] = useState('');
  // Ties the field to its list: `nativeID` on the list box and `aria-controls` on the field must
  // carry the same id, unique to each picker on the screen.
  const listId = useId();
  // `||` rather than `??`, so an empty label falls back to the placeholder, and an empty
  // placeholder gives no name at all.
  const name = accessibilityLabel || placeholder || undefined;
  // Looks through all items, not the filtered ones, so typing a search does not blank the field.
  // Only null means no choice: 0, false and '' can be real values. The comparison is strict, so 1
  // does not select an item with '1'.
  const selected = value === null ? undefined : items.find((item) => item.value === value);
  const shown = filterItems(items, searchable ? searchText : '');

  // With `open` false, a press calls `setOpen(true)`, `onPress(true)` and then `onOpen()`. Both of
  // the first two get the same target state, so a caller can use either one to keep it.
  const changeOpen = (next: boolean) => {
    setOpen?.(next);
    onPress?.(next);
    if (next) onOpen?.();
    else {
      onClose?.();
      setSearchText('');
    }
  };
  // Differs from `changeOpen(false)` in not calling `onPress`: it serves the close button, the
  // modal's close request and a finished choice, none of which is a press on the field.
  const close = () => {
    setOpen?.(false);
    onClose?.();
    setSearchText('');
  };
  // The value callbacks run before `close`, so `onClose` comes after the caller has been told of
  // the choice. With `closeAfterSelecting` false the list stays open and keeps its search text.
  const choose = (item: PickerItem<T>) => {
    if (item.disabled) return;
    // Passed as an updater, the form a React state setter accepts; the previous value is ignored.
    setValue?.(() => item.value);
    onChangeValue?.(item.value);
    onSelectItem?.(item);
    if (closeAfterSelecting) close();
  };
  // Stores and reports the text as typed; trimming happens only inside `filterItems`, so spaces
  // stay in the input.
  const changeSearch = (text: string) => {
    setSearchText(text);
    onChangeSearchText?.(text);
  };

  // Capitalised because JSX takes a lower-case name for a host element. Null and undefined both
  // select the default spinner, whereas the arrow below has no default and is simply left out.
  const Spinner = ActivityIndicatorComponent ?? DefaultSpinner;
  const Arrow = open ? ArrowUpIconComponent : ArrowDownIconComponent;
  const Empty = ListEmptyComponent ?? DefaultListEmpty;
  const isModal = listMode === 'MODAL';

  // A searchable picker gets the input, with the close button beside it in a modal. A modal
  // without search gets its title and the close button instead, and an inline list without search
  // gets no header. A searchable modal therefore shows no `modalTitle`.
  const searchField = searchable ? (
    <View style={[styles.searchContainer, searchContainerStyle]}>
      <TextInput
        value={searchText}
        onChangeText={changeSearch}
        placeholder={searchPlaceholder || DEFAULT_TEXTS.search}
        placeholderTextColor={searchPlaceholderTextColor}
        autoCorrect={false}
        style={[styles.searchInput, textStyle, searchTextInputStyle]}
        {...searchTextInputProps}
      />
      {isModal && CloseIconComponent ? (
        <Pressable onPress={close} accessibilityRole="button" aria-label={commonStrings.close} style={styles.closeIcon}>
          <CloseIconComponent />
        </Pressable>
      ) : null}
    </View>
  ) : isModal ? (
    <View style={[styles.searchContainer, searchContainerStyle]}>
      <Text style={[styles.modalTitle, textStyle, modalTitleStyle]}>{modalTitle}</Text>
      {CloseIconComponent ? (
        <Pressable onPress={close} accessibilityRole="button" aria-label={commonStrings.close} style={styles.closeIcon}>
          <CloseIconComponent />
        </Pressable>
      ) : null}
    </View>
  ) : null;

  // A new function on every render, which makes the FlatList redraw its rows when the selection
  // changes; one kept stable across selections would need `extraData`. The disabled styles come
  // after the selected ones, so they win on a row that is both.
  const renderItem = ({ item }: { item: PickerItem<T> }): ReactElement => {
    const isSelected = selected !== undefined && item.value === selected.value;
    return (
      <Pressable
        onPress={() => choose(item)}
        disabled={item.disabled}
        role="option"
        accessibilityState={{ selected: isSelected, disabled: Boolean(item.disabled) }}
        testID={item.testID}
        style={[
          styles.item,
          listItemContainerStyle,
          isSelected ? selectedItemContainerStyle : null,
          item.disabled ? disabledItemContainerStyle : null,
        ]}
      >
        <Text
          {...labelProps}
          style={[
            styles.itemLabel,
            textStyle,
            listItemLabelStyle,
            isSelected ? selectedItemLabelStyle : null,
            item.disabled ? [{ opacity: 0.5 }, disabledItemLabelStyle] : null,
          ]}
        >
          {item.label}
        </Text>
        {isSelected && showTickIcon && TickIconComponent ? <TickIconComponent /> : null}
      </Pressable>
    );
  };

  // A single choice: a list box of options, which the field names and controls.
  const list = (
    // An empty list box would promise options it has none of: the empty message stands alone.
    <View {...(shown.length > 0 ? { role: LISTBOX, 'aria-label': name } : {})} nativeID={listId} style={isModal ? styles.modalList : styles.inlineListBox}>
      <FlatList
        data={shown as PickerItem<T>[]}
        keyExtractor={(item) => String(item.value)}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        style={isModal ? undefined : styles.inlineList}
        ListEmptyComponent={
          <Empty
            listMessageContainerStyle={[styles.message, listMessageContainerStyle]}
            listMessageTextStyle={[textStyle, listMessageTextStyle]}
            ActivityIndicatorComponent={Spinner}
            loading={loading}
            message={DEFAULT_TEXTS.empty}
          />
        }
        {...flatListProps}
      />
    </View>
  );

  // Worked out on every render, so a value whose item arrives later shows the placeholder until
  // `items` contains it.
  const label = selected ? selected.label : placeholder || DEFAULT_TEXTS.placeholder;
  return (
    <View style={[styles.container, { zIndex: open ? zIndex : undefined }, containerStyle]}>
      <Pressable
        onPress={() => changeOpen(!open)}
        disabled={disabled}
        accessibilityRole="combobox"
        // A combobox is not named by its content: the shown value is no name of the field.
        aria-label={name}
        aria-controls={open ? listId : undefined}
        accessibilityState={{ expanded: open, disabled }}
        style={[styles.field, style, disabled ? { opacity: 0.5 } : null]}
        {...testIds}
      >
        <Text {...labelProps} style={[styles.label, textStyle, selected ? labelStyle : placeholderStyle]}>
          {label}
        </Text>
        {showArrowIcon && Arrow ? <Arrow /> : null}
      </Pressable>
      {open && !isModal ? (
        <View style={[styles.dropDown, { maxHeight }, dropDownContainerStyle]}>
          {searchField}
          {loading ? <Spinner /> : list}
        </View>
      ) : null}
      {isModal ? (
        <Modal visible={open} animationType="none" onRequestClose={close} {...modalProps}>
          <SafeAreaView style={[styles.modalContent, modalContentContainerStyle]}>
            {searchField}
            {loading ? <Spinner /> : list}
          </SafeAreaView>
        </Modal>
      ) : null}
    </View>
  );
}

/**
 * Where the caller has a style part, it follows these in the style array and so wins. `dropDown`
 * is absolute at `top: '100%'`, which opens it below the field without pushing the content
 * underneath, and `inlineList` does not grow, so a short list stays as tall as its rows.
 */
const styles = StyleSheet.create({
  container: { width: '100%' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    minHeight: 50,
    borderRadius: 8,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  label: { flex: 1 },
  dropDown: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    borderWidth: 1,
    borderRadius: 8,
    overflow: 'hidden',
  },
  searchContainer: { flexDirection: 'row', alignItems: 'center', padding: 10, borderBottomWidth: 1 },
  searchInput: { flexGrow: 1, flexShrink: 1, paddingHorizontal: 10, paddingVertical: 5, borderRadius: 8, borderWidth: 1 },
  closeIcon: { marginLeft: 10, padding: 4 },
  modalTitle: { flex: 1, fontSize: 18 },
  modalContent: { flexGrow: 1 },
  modalList: { flex: 1 },
  // Shrinks to the drop-down's height, so the list inside scrolls.
  inlineListBox: { flexShrink: 1 },
  item: { flexDirection: 'row', alignItems: 'center', minHeight: 40, paddingHorizontal: 10, paddingVertical: 6 },
  itemLabel: { flex: 1 },
  inlineList: { flexGrow: 0 },
  message: { alignItems: 'center', justifyContent: 'center', padding: 10 },
});
