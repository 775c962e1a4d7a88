/*
 * Draws the square and the round mark that show whether a choice is taken, without any press
 * handling. Both take their border and fill from choiceColors by the checked flag; the square
 * paints the fill behind a white tick, the round one uses it for its inner dot.
 */
import { Box, getTestIds, glyphs, Icon, useColors } from '../../ui';
import { choiceColors } from '../../ui/choiceColors';

// Drawn marks for rows that are the control themselves, so no control sits inside another.

export function CheckMark({ checked, testID }: { checked: boolean; testID?: string }) {
  const colors = useColors();
  // The fill may be absent, so the box below falls back to transparent instead.
  const { border, fill } = choiceColors(colors, 'primary', checked);
  return (
    <Box
      testID={testID}
      width={25}
      height={25}
      borderWidth={2}
      borderRadius={3}
      borderColor={border}
      alignItems="center"
      justifyContent="center"
      style={{ borderStyle: 'solid', backgroundColor: fill ?? 'transparent' }}
    >
      {checked ? <Icon icon={glyphs.check} size={19} color="white" /> : null}
    </Box>
  );
}

/**
 * The fill colours the dot alone: 12.5 wide, half of the 25 wide ring.
 */
export function RadioMark({ checked, testID }: { checked: boolean; testID?: string }) {
  const colors = useColors();
  const { border, fill } = choiceColors(colors, 'primary', checked);
  return (
    <Box
      {...getTestIds(testID)}
      width={25}
      height={25}
      borderRadius={100}
      borderWidth={2}
      borderColor={border}
      alignItems="center"
      justifyContent="center"
      style={{ borderStyle: 'solid' }}
    >
      {checked ? <Box width={12.5} height={12.5} borderRadius={100} bg={fill} /> : null}
    </Box>
  );
}
