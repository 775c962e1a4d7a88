import type { ReactNode } from 'react';
import { Box, Flex, P } from '../../ui';

/** One row of the start screen: its first child at the left end, its second at the right. */
export function Section({ children, testID }: { children: [ReactNode, ReactNode]; testID?: string }) {
  const [left, right] = children;
  return (
    <Flex width="100%" justifyContent="space-between" alignItems="center" mb={3} testID={testID}>
      {left}
      {right}
    </Flex>
  );
}

/** Centred body text with a gap below. */
export function TextBlock({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <Box mb={3}>
      <P style={{ textAlign: 'center' }} testID={testID}>
        {children}
      </P>
    </Box>
  );
}
