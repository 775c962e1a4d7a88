/*
 * Shows a greeting for the hour beside the avatar and, outside production, a notice with the
 * server's address above them. The header owns the closed state, while the notice only reports the
 * press on its button. The hour is read during render and no timer runs, so the greeting changes
 * only when the header renders again.
 */
import { useState } from 'react';
import { commonStrings, useIntl } from '../../localization';
import { getServerURL, isProductionServer } from '../../net/server';
import { Box, glyphs, H2, IconButton, P } from '../../ui';
import { AvatarWrapper } from '../AvatarWrapper';

export const welcomeMessages = {
  stagingWarning: { id: 'stagingWarning.message', defaultMessage: 'You are using staging server:' },
  closeWarning: { id: 'stagingWarning.close', defaultMessage: 'Close the staging warning' },
} as const;

/** The greeting for a local hour. */
export function greetingFor(hour: number): string {
  // The limits are exclusive and tested in rising order: 11 gives morning, 12 and 16 afternoon, 17
  // evening. Hours just after midnight, such as 2, count as morning.
  if (hour < 12) return commonStrings.goodMorning;
  if (hour < 17) return commonStrings.goodAfternoon;
  return commonStrings.goodEvening;
}

export function StagingWarning({ onPress }: { onPress: () => void }) {
  const intl = useIntl();
  return (
    <Box width="80%" alignSelf="center" borderRadius={10} bg="warningLight" p={2} mb={2} flexDirection="row" alignItems="center" testID="staging-warning">
      <Box flex={1}>
        <P fontSize={18} color="text">
          {intl.formatMessage(welcomeMessages.stagingWarning)}
        </P>
        <P fontSize={14} color="text">
          {getServerURL()}
        </P>
      </Box>
      <IconButton
        icon={glyphs.close}
        size={30}
        color="text"
        onPress={onPress}
        testID="close-icon"
        pressableProps={{ accessibilityRole: 'button', accessibilityLabel: intl.formatMessage(welcomeMessages.closeWarning) }}
      />
    </Box>
  );
}

/** The classic layout's greeting with the avatar, under a warning while a test server is in use. */
export function WelcomeHeader() {
  // Lives only in this component's state, so a closed notice comes back when the header is mounted
  // anew.
  const [closed, setClosed] = useState(false);
  return (
    <Box>
      {!isProductionServer() && !closed ? <StagingWarning onPress={() => setClosed(true)} /> : null}
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" px={3} testID="welcome-header">
        <H2 role="heading" aria-level={1}>
          {greetingFor(new Date().getHours())}
        </H2>
        <AvatarWrapper />
      </Box>
    </Box>
  );
}
