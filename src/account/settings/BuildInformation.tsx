/*
 * Shows the app's version and build number and counts the presses on that block. Once the count
 * reaches the threshold, and if the build allows it, DeveloperMenu is mounted below with the
 * feature flags, the commit id and the server picker. Because the menu is not mounted earlier, its
 * parts do no work, such as reading stored flags, before it opens.
 */
import { useState } from 'react';
import { useIntl } from '../../localization';
import { settings } from '../../net/settings';
import { buildInfo } from '../../platform/buildInfo';
import { clipboard } from '../../platform/clipboard';
import { device } from '../../platform/device';
import { Box, Flex, glyphs, H4, Icon, P, Pressable, Section, SectionHeader } from '../../ui';
import { useToastMessage } from '../../ui/toast';
import { copyGlyph } from '../settingsGlyphs';
import { DeveloperServerSelect } from './DeveloperServerSelect';
import { FeatureFlagsToggle } from './FeatureFlagsToggle';
import { SettingsSection } from './SettingsRows';
import { settingsMessages } from './settingsMessages';

/** Presses on the version block that open the developer menu. */
export const DEVELOPER_MENU_PRESSES = 5;

export type BuildInformationProps = {
  /**
   * Whether this build may offer the developer menu at all: it moves the session to another
   * server, so like the sign-in's server picker it is for local builds only.
   */
  developerMenuAllowed?: boolean;
};

function DeveloperMenu() {
  const toast = useToastMessage();
  const sha = buildInfo.getCommitSha();
  // Copies the full commit id although the button shows its first seven characters. Both outcomes
  // are handled in the same then call, so a refused write ends in the negative toast and not in an
  // unhandled rejection.
  const copySha = () => {
    clipboard.setString(sha).then(
      () => toast.show({ type: 'positive', text: 'Copied SHA to clipboard' }),
      () => toast.show({ type: 'negative', icon: glyphs.exclamationCircle, text: 'Could not copy the SHA' }),
    );
  };
  // Developer texts: not translated.
  return (
    <Box testID="developer-menu">
      <SectionHeader heading="Secret Dev Menu 🥷" />
      <Section>
        <H4 mb={2}>Feature Flags</H4>
        <FeatureFlagsToggle />
      </Section>
      <Section>
        {sha ? (
          <Pressable opacity={0.5} onPress={copySha} testID="copy-sha-button" accessibilityRole="button" aria-label={`Copy SHA ${sha.slice(0, 7)}`}>
            <Flex alignItems="center" mb={2}>
              <P mr={2}>SHA: {sha.slice(0, 7)}</P>
              <Icon icon={copyGlyph} size={16} />
            </Flex>
          </Pressable>
        ) : null}
        <P mb={2}>Built from: main</P>
        <P>Server:</P>
        <DeveloperServerSelect />
      </Section>
    </Box>
  );
}

/**
 * Without the prop, settings.localBuild decides; passing it, as the tests do, overrides that for
 * one instance.
 */
export function BuildInformation({ developerMenuAllowed = settings.localBuild }: BuildInformationProps) {
  const intl = useIntl();
  // Starts at zero for each mount and is not reset while mounted, so the menu stays open from the
  // fifth press until the screen is left. Presses are counted in other builds too, but have no
  // effect there.
  const [presses, setPresses] = useState(0);
  const version = device.getVersion();
  const build = device.getBuildNumber();
  return (
    <>
      <SettingsSection heading={intl.formatMessage(settingsMessages.buildHeader)}>
        <Pressable
          testID="secret-press-button"
          onPress={() => setPresses((count) => count + 1)}
          aria-label={intl.formatMessage(settingsMessages.buildLabel, { version, build })}
        >
          <H4>{version}</H4>
          <P>{build}</P>
        </Pressable>
      </SettingsSection>
      {developerMenuAllowed && presses >= DEVELOPER_MENU_PRESSES ? <DeveloperMenu /> : null}
    </>
  );
}
