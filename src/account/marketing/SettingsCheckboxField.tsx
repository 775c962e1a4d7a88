import { Box, Checkbox, Flex, H3, P, Pressable } from '../../ui';

/** The check box's test id, made from the shown header, so it follows the language. */
export function settingsCheckboxTestId(header: string): string {
  return `settings-checkbox-${header.toLowerCase().replace('&', 'and').replace(/\s+/g, '-')}`;
}

export type SettingsCheckboxFieldProps = {
  header: string;
  body: string;
  isChecked: boolean;
  onCheck: () => void;
  onUncheck: () => void;
};

/** One preference: a check box, its header and its explanation; a press anywhere on the line toggles it. */
export function SettingsCheckboxField({ header, body, isChecked, onCheck, onUncheck }: SettingsCheckboxFieldProps) {
  const press = () => (isChecked ? onUncheck() : onCheck());
  return (
    <Pressable
      onPress={press}
      opacity={0.7}
      accessibilityRole="checkbox"
      accessibilityLabel={header}
      accessibilityHint={body}
      accessibilityState={{ checked: isChecked }}
    >
      <Flex alignItems="flex-start" py={2}>
        {/* The line is the control a screen reader meets; the drawn box only mirrors it. */}
        <Box focusable={false} importantForAccessibility="no-hide-descendants" pointerEvents="none" mr={3} mt={1}>
          <Checkbox checked={isChecked} testID={settingsCheckboxTestId(header)} />
        </Box>
        <Box flex={1}>
          <H3>{header}</H3>
          <P fontSize={13}>{body}</P>
        </Box>
      </Flex>
    </Pressable>
  );
}
