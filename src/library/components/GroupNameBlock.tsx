import { Box, H4 } from '../../ui';

export type GroupNameBlockProps = { color: string; bgColor: string; groupName: string };

/** The band of a subject's group, above its name. */
export function GroupNameBlock({ color, bgColor, groupName }: GroupNameBlockProps) {
  return (
    <Box bg={bgColor} px={3} py={1} testID="group-name-block">
      <H4 color={color}>{groupName.toUpperCase()}</H4>
    </Box>
  );
}
