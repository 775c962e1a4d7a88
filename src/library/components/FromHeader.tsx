/*
 * Draws the heading block of a paged list: a faded origin line, then the heading with an optional
 * label beside it.
 */
import { Box, Flex, H3, Label, P } from '../../ui';
import { formatName } from '../librarySubjects';
import { FADED_TEXT_OPACITY } from './libraryText';

export type FromHeaderProps = { heading: string; subheading?: string; groupName?: string; label?: string };

/** Where a paged list comes from: "GROUP > SUBJECT", then the list's own heading. */
export function originLine(groupName: string | undefined, subheading: string | undefined): string {
  const subject = formatName(subheading);
  // An empty group name is treated like a missing one, so no lone " > " appears. The group
  // "cardio" gives "CARDIO > " before the formatted subject.
  return groupName ? `${groupName.toUpperCase()} > ${subject}` : subject;
}

/**
 * With a label the row is held to 90% of the width, and the heading may shrink to leave the label
 * room.
 */
export function FromHeader({ heading, subheading, groupName, label }: FromHeaderProps) {
  return (
    <Box bg="bg-0" px={3} py={2} testID="Wrapper">
      <P fontSize={12} color="text" style={{ opacity: FADED_TEXT_OPACITY }} testID="Name">
        {originLine(groupName, subheading)}
      </P>
      <Flex alignItems="center" maxWidth={label ? '90%' : '100%'}>
        <H3 accessibilityRole="header" flexShrink={1} mr={label ? 2 : 0}>
          {heading}
        </H3>
        {label ? <Label text={label} /> : null}
      </Flex>
    </Box>
  );
}
