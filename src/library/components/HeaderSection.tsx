/*
 * Draws a stack of titles at falling levels: the first as the header with an optional label beside
 * it, the second smaller, the others as plain text.
 */
import { memo } from 'react';
import { Box, Flex, H3, H4, Label, P } from '../../ui';

export type HeaderSectionProps = { titles: readonly string[]; label?: string };

function HeaderSectionView({ titles, label }: HeaderSectionProps) {
  if (titles.length === 0) return null;
  // For titles A, B, C and D, `rest` holds C and D; adding 2 to their index gives the keys `C-2`
  // and `D-3`, their places in the full list.
  const [first, second, ...rest] = titles;
  return (
    <Box bg="bg-1" px={3} py={2} testID="header-section">
      <Flex alignItems="center" maxWidth={label ? '90%' : '100%'}>
        <H3 key={`${first}-0`} accessibilityRole="header" flexShrink={1} mr={label ? 2 : 0}>
          {first}
        </H3>
        {label ? <Label text={label} /> : null}
      </Flex>
      {second !== undefined ? <H4 key={`${second}-1`}>{second}</H4> : null}
      {rest.map((title, index) => (
        <P key={`${title}-${index + 2}`}>{title}</P>
      ))}
    </Box>
  );
}

/** A topic section's sticky header; drawn again only when its titles change. */
export const HeaderSection = memo(HeaderSectionView, (before, after) => before.titles.join('') === after.titles.join(''));
