/*
 * Drives the dropdown the way a screen would, through a small stateful wrapper that owns the open
 * flag and the value, because the component keeps neither. The tests click the field and its
 * options, then check what the callbacks received and what is displayed, including names for
 * assistive technology, search, arrows, modal mode and styles. The last suite calls the search
 * filter directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { schemes } from '../theme';
import { DropdownPicker, type DropdownPickerProps } from './DropdownPicker';
import { filterItems, PickerBase } from './pickerBase';
import { css, propsOf, renderThemed } from '../test/renderThemed';

const LANGUAGES = [
  { label: 'English', value: 'en' },
  { label: 'Spanish', value: 'es' },
];

/**
 * `rest` is spread last, so a test can replace any prop set here. A `value` given that way stays
 * fixed, since the local state no longer reaches the dropdown.
 */
function Picker(props: Partial<DropdownPickerProps<string>> & { initiallyOpen?: boolean; onOpenChange?: (open: boolean) => void }) {
  const { initiallyOpen = false, onOpenChange, ...rest } = props;
  const [open, setOpen] = useState(initiallyOpen);
  const [value, setValue] = useState<string | null>(null);
  return (
    <DropdownPicker<string>
      items={LANGUAGES}
      value={value}
      open={open}
      setOpen={(next) => {
        // Reports each requested state before applying it. The initial state isn't reported, so a
        // recorded list holds requests alone.
        onOpenChange?.(next);
        setOpen(next);
      }}
      setValue={(update) => setValue(update)}
      placeholder="Select language"
      testID="Language Dropdown"
      {...rest}
    />
  );
}

const field = () => screen.getByTestId('language-dropdown');

describe('DropdownPicker', () => {
  it('publishes its normalised id three times and opens through setOpen', () => {
    const changes: boolean[] = [];
    render(<Picker onOpenChange={(open) => changes.push(open)} />);
    const props = propsOf(field(), PickerBase);
    expect(props.testIds).toEqual({ testID: 'language-dropdown', 'accessibility-id': 'language-dropdown', 'resource-id': 'language-dropdown' });
    expect(field().textContent).toContain('Select language');
    fireEvent.click(field());
    // Only the last entry is checked: `setOpen` also serves as the press callback, so one click
    // may record more than one entry.
    expect(changes[changes.length - 1]).toBe(true);
    expect(screen.getByText('Spanish')).toBeTruthy();
  });

  it('is named by its placeholder, or by accessibilityLabel, whatever value it shows', () => {
    const { unmount } = render(<Picker initiallyOpen />);
    // `aria-controls` ties the field to its list only while that list is open. If it is missing,
    // the empty fallback finds no element and the expectation below fails with readable values
    // instead of a thrown error.
    const listBox = document.getElementById(field().getAttribute('aria-controls') ?? '');
    expect([listBox?.getAttribute('role'), listBox?.getAttribute('aria-label')]).toEqual(['listbox', 'Select language']);
    fireEvent.click(screen.getByText('Spanish'));
    // Choosing an item closes the list, hence the null, and the name stays the placeholder
    // although the field now shows 'Spanish'.
    expect([field().getAttribute('aria-label'), field().getAttribute('aria-controls')]).toEqual(['Select language', null]);
    // Both renders use the same test id, so the first has to go before the second is looked up.
    unmount();
    render(<Picker placeholder={undefined} accessibilityLabel="Language" />);
    expect(field().getAttribute('aria-label')).toBe('Language');
  });

  it('hands the chosen item to onSelectItem, closes and shows its label', () => {
    const onSelectItem = vi.fn();
    render(<Picker initiallyOpen onSelectItem={onSelectItem} />);
    fireEvent.click(screen.getByText('Spanish'));
    // The callback gets the whole item, not just its value.
    expect(onSelectItem).toHaveBeenCalledWith({ label: 'Spanish', value: 'es' });
    expect(screen.queryByText('English')).toBeNull();
    expect(field().textContent).toContain('Spanish');
  });

  it('a caller onPress replaces the press callback', () => {
    const onPress = vi.fn();
    render(<Picker onPress={onPress} />);
    fireEvent.click(field());
    // The argument is the state being asked for: the field was closed, so the press reports true.
    expect(onPress).toHaveBeenCalledWith(true);
  });

  it.each<[string, Partial<DropdownPickerProps<string>>, string]>([
    ['an empty item list', { items: [] }, 'No items found'],
    ['a search without results', { searchable: true }, 'No items found'],
  ])('shows the empty-list text for %s', (_case, props, text) => {
    render(<Picker initiallyOpen {...props} />);
    const search = document.querySelector('input');
    // Only the searchable row has an input. No label contains 'klingon', so the filter leaves the
    // list as empty as `items: []` does.
    if (search) fireEvent.change(search, { target: { value: 'klingon' } });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // An empty string falls back to the placeholder just like undefined, because the component
  // chooses with `||` rather than `??`.
  it.each([
    [undefined, 'Select language'],
    ['', 'Select language'],
    ['Find a school', 'Find a school'],
  ])('with searchPlaceholder %j shows %j in its search field', (searchPlaceholder, shown) => {
    render(<Picker initiallyOpen searchable searchPlaceholder={searchPlaceholder} />);
    expect(document.querySelector('input')?.getAttribute('placeholder')).toBe(shown);
  });

  it("draws the caller's arrow glyphs in place of its own", () => {
    render(<Picker ArrowDownIconComponent={() => <Text>Change</Text>} ArrowUpIconComponent={() => null} />);
    expect(field().textContent).toContain('Change');
    expect(field().querySelector('svg')).toBeNull();
    fireEvent.click(field());
    // Once open, the field switches to the up arrow, which draws nothing here, so the exact text
    // also proves that 'Change' is gone.
    expect(field().textContent).toBe('Select language');
  });

  it('shows its chevrons by default and ticks the chosen item', () => {
    render(<Picker initiallyOpen value="es" items={LANGUAGES} />);
    expect(field().querySelector('svg')).not.toBeNull();
    // Pairs each row's label with whether it holds an svg, which shows that the tick sits on the
    // chosen row and on no other.
    const ticked = [...document.querySelectorAll('[role="option"]')].map((row) => [row.textContent, row.querySelector('svg') !== null]);
    expect(ticked).toEqual([
      ['English', false],
      ['Spanish', true],
    ]);
  });

  it('lists in a modal with its title, and the back key closes it', () => {
    const changes: boolean[] = [];
    render(<Picker initiallyOpen listMode="MODAL" modalTitle="Language" onOpenChange={(open) => changes.push(open)} />);
    expect(screen.getByText('Language')).toBeTruthy();
    // Escape stands in for the back key in the rendered page.
    act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
    expect(changes).toEqual([false]);
    expect(screen.queryByText('English')).toBeNull();
  });

  it("merges its look with the caller's style key by key", () => {
    renderThemed(<Picker style={{ backgroundColor: 'red' }} />);
    expect(field().style.backgroundColor).toBe(css('red'));
    // The caller replaced the background alone, so the wrapper's transparent border must survive;
    // this is how the renderer writes 'transparent'.
    expect(field().style.borderTopColor).toBe('rgba(0, 0, 0, 0.00)');
    expect(screen.getByText('Select language').style.color).toBe(css(schemes.light.text));
  });
});

describe('picker search', () => {
  // Matching ignores case, accents and surrounding spaces: '  ODON ' finds 'Odontology' and
  // 'medico' finds 'Médico'. Empty text keeps the full list in its order.
  it.each([
    ['', ['Médico', 'Enfermería', 'Odontology']],
    ['medico', ['Médico']],
    ['  ODON ', ['Odontology']],
    ['x', []],
  ])('%j keeps %j', (text, labels) => {
    const items = ['Médico', 'Enfermería', 'Odontology'].map((label) => ({ label, value: label }));
    expect(filterItems(items, text).map((item) => item.label)).toEqual(labels);
  });
});
