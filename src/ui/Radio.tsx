/*
 * Draws a ring with an optional label beside it. The checked state belongs to the owner: a press
 * anywhere on the row reports the value and changes nothing here, so the dot appears only once
 * checked comes back true.
 */
import { Pressable as PlatformPressable } from 'react-native';
import { Box, Flex } from './Box';
import { choiceColors } from './choiceColors';
import { getTestIds } from './testIds';
import { P } from './typography';
import { useColors } from './useColors';

export type RadioProps = {
  checked?: boolean;
  /** Called with `value`, or with "" when there is none. */
  onPress?: (value: string) => void;
  /**
   * Width and height of the ring; the dot is half of it, 12.5 for the default 25.
   */
  size?: number;
  /** A `ColorToken` or a literal colour. */
  color?: string;
  /**
   * Also the visible label; undefined or an empty string draws the ring alone.
   */
  value?: string;
  testID?: string;
};

export function Radio({ checked = false, onPress, size = 25, color = 'primary', value, testID }: RadioProps) {
  const colors = useColors();
  const { border, fill } = choiceColors(colors, color, checked);
  return (
    <PlatformPressable onPress={() => onPress?.(value ?? '')} {...getTestIds(testID)}>
      <Flex alignItems="center">
        <Box
          width={size}
          height={size}
          borderRadius={100}
          borderWidth={2}
          borderColor={border}
          alignItems="center"
          justifyContent="center"
          style={{ borderStyle: 'solid' }}
        >
          {checked ? <Box width={size / 2} height={size / 2} borderRadius={100} bg={fill} /> : null}
        </Box>
        {value ? (
          <P ml={2} mt={0.5}>
            {value}
          </P>
        ) : null}
      </Flex>
    </PlatformPressable>
  );
}
