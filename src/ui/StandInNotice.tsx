import { Box } from './Box';
import { P } from './typography';

/** Says plainly what a screen that is not built yet will become. Developer text, not translated. */
export function StandInNotice({ children }: { children: string }) {
  return (
    <Box bg="warningLight" borderRadius={8} p={3} my={3} testID="stand-in-notice">
      <P fontSize={14} color="text">
        {children}
      </P>
    </Box>
  );
}
