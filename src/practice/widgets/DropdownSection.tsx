/*
 * Shows a title with its current value, and a modal list to pick another. Pressing the value opens
 * the sheet; a pick closes it and goes to onSelect. The row keeps no copy of the choice: the text
 * and the check follow the value prop, so the caller must pass the new value back.
 */
import { Flex, glyphs, H4, Icon, OptionsModal, P, Pressable, useModal } from '../../ui';

export type DropdownSectionProps = {
  title: string;
  value: string;
  options: readonly string[];
  onSelect(option: string): void;
  disabled?: boolean;
  testID?: string;
};

/** A settings row whose value opens a sheet of options; the current one carries a check. */
export function DropdownSection({ title, value, options, onSelect, disabled = false, testID }: DropdownSectionProps) {
  const sheet = useModal();
  // Rebuilt on each render, so the check moves with value. A value found in no option leaves the
  // list without a check.
  const items = options.map((option) => ({
    type: 'action' as const,
    text: option,
    // Picking the option already checked still calls onSelect.
    onPress: () => {
      sheet.hide();
      onSelect(option);
    },
    ...(option === value ? { icon: glyphs.check, iconProps: { color: 'positive' } } : {}),
  }));
  return (
    <Flex alignItems="center" justifyContent="space-between" py={2} testID={testID}>
      <H4 flexShrink={1} mr={2}>
        {title}
      </H4>
      <Pressable
        opacity={0.5}
        onPress={disabled ? undefined : sheet.show}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={`${title}: ${value}`}
        accessibilityState={{ disabled }}
        testID={testID ? `${testID}-button` : undefined}
        style={{ opacity: disabled ? 0.5 : 1 }}
      >
        <Flex alignItems="center">
          <P mr={1}>{value}</P>
          <Icon icon={glyphs.chevronDown} size={14} />
        </Flex>
      </Pressable>
      <OptionsModal isVisible={sheet.isVisible} hide={sheet.hide} items={items} />
    </Flex>
  );
}
