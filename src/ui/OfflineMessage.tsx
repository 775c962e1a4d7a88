import type { ReactNode } from 'react';
import { Box } from './Box';
import { SECONDARY_TEXT_OPACITY } from './emphasis';
import { wifiSlash } from './glyphs';
import { Icon } from './Icon';
import { H3 } from './typography';

/** The notice in place of content that needs the network or failed to load. */
export function OfflineMessage({ message }: { message?: ReactNode }) {
  return (
    <Box alignItems="center" justifyContent="center" opacity={SECONDARY_TEXT_OPACITY} p={3} testID="Offline-Message-Component">
      <Icon icon={wifiSlash} size={48} color="text" />
      <H3 textAlign="center" mt={3}>
        {message}
      </H3>
    </Box>
  );
}
