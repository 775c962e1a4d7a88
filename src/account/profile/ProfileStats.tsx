/*
 * Loads the two profile numbers once per mount and shows them side by side through `Stat`. Both
 * start at 0 and stay there when the load gives null. The effect's cleanup clears a flag, so an
 * answer that arrives after unmounting is dropped.
 */
import { useEffect, useState } from 'react';
import { useIntl } from '../../localization';
import { Box, Flex, glyphs, H2, Icon, P, type Glyph } from '../../ui';
import { spellBookGlyph } from '../settingsGlyphs';
import { profileMessages } from './profileMessages';
import { loadProfileStats, type ProfileStatsValues } from './profileStats';

/**
 * A count of 0 is shown as "0"; undefined, as for a streak the service did not give, leaves the
 * heading blank but keeps the icon and text.
 */
export function Stat({ count, icon, color = 'primary', text, testID }: { count: number | undefined; icon: Glyph; color?: string; text: string; testID?: string }) {
  return (
    <Flex alignItems="center" testID={testID}>
      <Icon icon={icon} size={40} color={color} />
      <Box ml={2}>
        <H2>{count ?? ''}</H2>
        <P fontSize={12}>{text}</P>
      </Box>
    </Flex>
  );
}

/** Total XP and day streak, asked for each time the profile opens and kept nowhere. */
export function ProfileStats() {
  const intl = useIntl();
  const [stats, setStats] = useState<ProfileStatsValues>({ xp: 0, streak: 0 });
  useEffect(() => {
    let current = true;
    void loadProfileStats().then((loaded) => {
      // Both numbers are replaced in one update, so a render never mixes a loaded one with a
      // starting zero.
      if (current && loaded) setStats(loaded);
    });
    return () => {
      current = false;
    };
  }, []);
  return (
    <Flex justifyContent="space-around" testID="profile-stats">
      <Stat testID="profile-stat-xp" count={stats.xp} icon={spellBookGlyph} color="primary" text={intl.formatMessage(profileMessages.xp)} />
      <Stat testID="profile-stat-streak" count={stats.streak} icon={glyphs.fire} color="warning" text={intl.formatMessage(profileMessages.streak)} />
    </Flex>
  );
}
