/*
 * Lays out a pressable row: an optional part on the left, the name above an optional subtitle, and
 * an optional part on the right. The text takes the remaining width, which pushes the right part
 * to the row's end.
 */
import type { ReactNode } from 'react';
import { Box, H4, P, Pressable } from '../../ui';
import { SECONDARY_TEXT_OPACITY } from '../../ui/emphasis';

export type ItemRowProps = {
  name: string;
  subtitle?: string;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  onPress?: () => void;
  testID?: string;
};

/** A plain list row: what the Saved lists draw until the library's own rows are handed over. */
export function ItemRow({ name, subtitle, leftComponent, rightComponent, onPress, testID }: ItemRowProps) {
  // The text gets its left margin only beside a left part, and an empty subtitle draws no line.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" testID={testID}>
      <Box flexDirection="row" alignItems="center" px={3} py={2}>
        {leftComponent}
        <Box flex={1} ml={leftComponent ? 2 : 0}>
          <H4>{name}</H4>
          {subtitle ? <P style={{ opacity: SECONDARY_TEXT_OPACITY }}>{subtitle}</P> : null}
        </Box>
        {rightComponent}
      </Box>
    </Pressable>
  );
}
