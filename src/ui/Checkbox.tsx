/*
 * Draws a square tick box that holds no state: the caller's `checked` and colour go through
 * `choiceColors` to give the border and fill, the tick is drawn only while checked, and a press is
 * merely reported back.
 */
import { Pressable as PlatformPressable } from 'react-native';
import { Box } from './Box';
import { choiceColors } from './choiceColors';
import { check } from './glyphs';
import { Icon } from './Icon';
import { useColors } from './useColors';

export type CheckboxProps = {
  checked?: boolean;
  /**
   * Called without the press event; when left out, a press does nothing.
   */
  onPress?: () => void;
  /**
   * Side in pixels; the tick is 6 smaller, so 25 draws it at 19.
   */
  size?: number;
  /** A `ColorToken` or a literal colour. */
  color?: string;
  /** Handed on as written, under `testID` only; callers that want the published form build it. */
  testID?: string;
};

export const CHECKED_CHECKBOX_ICON_ID = 'checked-checkbox-icon';

export function Checkbox({ checked = false, onPress, size = 25, color = 'primary', testID }: CheckboxProps) {
  const colors = useColors();
  const { border, fill } = choiceColors(colors, color, checked);
  return (
    <PlatformPressable testID={testID} onPress={() => onPress?.()}>
      <Box
        width={size}
        height={size}
        borderWidth={2}
        borderRadius={3}
        borderColor={border}
        alignItems="center"
        justifyContent="center"
        style={{ borderStyle: 'solid', backgroundColor: fill ?? 'transparent' }}
      >
        {checked ? <Icon icon={check} size={size - 6} color="white" testID={CHECKED_CHECKBOX_ICON_ID} /> : null}
      </Box>
    </PlatformPressable>
  );
}
