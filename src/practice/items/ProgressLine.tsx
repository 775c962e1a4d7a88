import { Box } from '../../ui';

/** The reading bar under the explanation seconds: green, 12 high, filled to `progress` (0 to 1). */
export function ProgressLine({ progress }: { progress: number }) {
  const share = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  return (
    <Box height={12} borderRadius={6} bg="gray10" overflow="hidden" mt={1} testID="explanation-progress">
      <Box height={12} borderRadius={6} bg="green" style={{ width: `${share * 100}%` }} />
    </Box>
  );
}
