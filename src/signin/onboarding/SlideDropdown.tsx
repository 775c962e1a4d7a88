import { Box, DropdownPicker, P, useColors, type PickerValue } from '../../ui';
import { dropdownListMode, modal } from './slideParts';

export type SlideDropdownItem<T extends PickerValue> = { value: T; label: string };

export type SlideDropdownProps<T extends PickerValue> = {
  name: string;
  label: string;
  placeholder: string;
  items: readonly SlideDropdownItem<T>[];
  value: T | undefined;
  /** The slide's open dropdown, so that at most one list is open. */
  openName: string;
  setOpenName: (name: string) => void;
  onChoose: (name: string, value: T) => void;
  searchable?: boolean;
  testID: string;
};

/** One labelled dropdown of the school and profession pages; it never sets a value itself. */
export function SlideDropdown<T extends PickerValue>({
  name,
  label,
  placeholder,
  items,
  value,
  openName,
  setOpenName,
  onChoose,
  searchable = false,
  testID,
}: SlideDropdownProps<T>) {
  const colors = useColors();
  const open = openName === name;
  return (
    // The open one lies above the fields below it, which its list covers.
    <Box mt={2} style={{ zIndex: open ? 1 : 0 }}>
      <P>{label}</P>
      <DropdownPicker<T>
        testID={testID}
        open={open}
        setOpen={(next) => setOpenName(next ? name : '')}
        items={items}
        value={value ?? null}
        placeholder={placeholder}
        modalTitle={placeholder}
        accessibilityLabel={label}
        searchable={searchable}
        listMode={dropdownListMode()}
        onSelectItem={(item) => onChoose(name, item.value)}
        {...modal(colors)}
      />
    </Box>
  );
}
