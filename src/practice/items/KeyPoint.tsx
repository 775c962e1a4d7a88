/*
 * Shows a title that toggles a takeaway beneath it. The takeaway's HTML is mounted only while
 * open, and the open flag is local state, so a newly mounted key point starts closed.
 */
import { useState } from 'react';
import { Box, Flex, glyphs, H2, Icon, Pressable } from '../../ui';
import { getStringProperty } from '../quizItems';
import { ItemHtml } from './ItemHtml';

export type KeyPointData = { title?: unknown; takeaway?: unknown };

/** One key point: its title opens and closes its takeaway. */
export function KeyPoint({ keyPoint }: { keyPoint: KeyPointData }) {
  const [open, setOpen] = useState(false);
  // The data is typed `unknown`, so a missing or non-string title becomes an empty heading; the
  // toggle and its takeaway still work.
  const title = typeof keyPoint.title === 'string' ? keyPoint.title : '';
  return (
    <Box py={2} testID="key-point">
      <Pressable onPress={() => setOpen((was) => !was)} accessibilityRole="button" aria-expanded={open} testID="key-point-toggle">
        <Flex alignItems="center" justifyContent="space-between">
          <H2 fontSize={21} style={{ flex: 1 }}>
            {title}
          </H2>
          <Icon icon={open ? glyphs.chevronUp : glyphs.chevronDown} size={18} color="text" />
        </Flex>
      </Pressable>
      {open ? (
        <Box mt={1} testID="key-point-takeaway">
          <ItemHtml html={getStringProperty(keyPoint.takeaway, 's')} />
        </Box>
      ) : null}
    </Box>
  );
}
