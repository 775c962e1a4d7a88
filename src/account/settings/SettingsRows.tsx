/*
 * Builds the rows of the settings screen from three shared pieces: a titled section, a text action
 * and a row that leads to another screen. The sections hold no state of their own. Sign-out goes
 * through a system alert before the callback from the parent runs, the navigation rows push their
 * route name to the root stack, and the dark mode switches read from and write to the theme's
 * scheme context.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { commonStrings, useIntl } from '../../localization';
import { systemAlerts } from '../../platform/alert';
import type { RootStackParamList } from '../../routes/routes';
import type { SignOutOptions } from '../../session';
import { useSchemeContext } from '../../theme';
import { Box, Flex, H4, Icon, Pressable, Section, SectionHeader, ToggleRow, TransparentButton, type Glyph } from '../../ui';
import { arrowRightGlyph, signOutGlyph } from '../settingsGlyphs';
import { settingsMessages } from './settingsMessages';

/** A section header over its padded rows. */
export function SettingsSection({ heading, children }: { heading: string; children?: ReactNode }) {
  // The heading is given twice, once as visible text and once as the region's label, so that
  // assistive technology can announce the group by the same name.
  return (
    <Box role="region" aria-label={heading}>
      <SectionHeader heading={heading} />
      <Section>{children}</Section>
    </Box>
  );
}

/** A left-aligned text action of a settings section, with its glyph before the text. */
export function SettingsButton({ text, icon, color, onPress, disabled, testID }: { text: string; icon: Glyph; color: string; onPress: () => void; disabled?: boolean; testID: string }) {
  // One `color` value goes to both the text and the glyph, so the two cannot drift apart. Start
  // alignment keeps the action at the left edge.
  return (
    <Box alignItems="flex-start">
      <TransparentButton testID={testID} color={color} text={text} leftIcon={<Icon icon={icon} color={color} size={18} />} disabled={disabled} onPress={onPress} />
    </Box>
  );
}

/** A row that opens another screen. */
export function NavigationRow({ text, onPress, testID }: { text: string; onPress: () => void; testID: string }) {
  // The label repeats the row's text on the pressable itself, so the row is announced as one
  // button and the arrow adds nothing to its name.
  return (
    <Pressable opacity={0.5} onPress={onPress} testID={testID} accessibilityRole="button" aria-label={text}>
      <Flex alignItems="center" justifyContent="space-between" py={1}>
        <H4>{text}</H4>
        <Icon icon={arrowRightGlyph} size={20} />
      </Flex>
    </Pressable>
  );
}

/**
 * The sign-out work belongs to the caller; this section only stands a confirmation in front of it.
 * Pressing the button opens the alert, and the callback runs from the destructive choice alone.
 */
export function Account({ logoutAndDeleteAllDownloads }: { logoutAndDeleteAllDownloads: (options?: SignOutOptions) => Promise<void> }) {
  const intl = useIntl();
  // Cancel has no `onPress`, so choosing it changes nothing here. The sign-out handler discards
  // the promise with `void`, which means a rejection is not handled in this component and the
  // callback has to deal with its own failures.
  const confirm = () =>
    systemAlerts.alert(intl.formatMessage(settingsMessages.signOutTitle), intl.formatMessage(settingsMessages.signOutMessage), [
      { text: commonStrings.cancel, style: 'cancel' },
      { text: commonStrings.signOut, style: 'destructive', onPress: () => void logoutAndDeleteAllDownloads() },
    ]);
  return (
    <SettingsSection heading={intl.formatMessage(settingsMessages.accountHeader)}>
      <SettingsButton testID="sign-out-button" color="negative" text={commonStrings.signOut} icon={signOutGlyph} onPress={confirm} />
    </SettingsSection>
  );
}

export function Notifications() {
  const intl = useIntl();
  // The root stack's parameter list types the navigation object, so a misspelt or removed route
  // name fails type checking instead of failing on press.
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <SettingsSection heading={intl.formatMessage(settingsMessages.notificationsHeader)}>
      <NavigationRow
        testID="push-notification-settings-button"
        text={commonStrings.pushNotificationSettingsScreen}
        onPress={() => navigation.navigate('PushNotificationSettingsScreen')}
      />
    </SettingsSection>
  );
}

export function General() {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <SettingsSection heading={intl.formatMessage(settingsMessages.generalHeader)}>
      <NavigationRow
        testID="settings-general-quiz-settings-button"
        text={intl.formatMessage(settingsMessages.quizzes)}
        onPress={() => navigation.navigate('QuizSettingsScreen')}
      />
    </SettingsSection>
  );
}

/**
 * Two switches share one context. `auto` decides whether the scheme follows the system, and
 * `userScheme` is the user's own choice. The second switch shows `userScheme` even while Automatic
 * is on, so it can differ from the colours on screen then; it is disabled until Automatic is
 * turned off.
 */
export function DarkMode() {
  const intl = useIntl();
  // The context may leave out `auto` and the setters. A missing `auto` counts as off, and the
  // optional calls below turn a toggle without its setter into a no-op instead of an error.
  const { auto = false, setAuto, userScheme, setScheme } = useSchemeContext();
  return (
    <SettingsSection heading={intl.formatMessage(settingsMessages.darkModeHeader)}>
      <ToggleRow
        testID="dark-mode-auto"
        text={intl.formatMessage(settingsMessages.automatic)}
        subtext={auto ? intl.formatMessage(settingsMessages.automaticDescription) : undefined}
        value={auto}
        handleToggle={(value) => setAuto?.(value)}
      />
      {/* Disabled while Automatic is on; said so to assistive technology, which also exempts its dimmed label. */}
      <Box mt={3} aria-disabled={auto}>
        <ToggleRow
          testID="dark-mode-toggle"
          text={intl.formatMessage(settingsMessages.darkMode)}
          value={userScheme === 'dark'}
          disabled={auto}
          handleToggle={(value) => setScheme?.(value ? 'dark' : 'light')}
        />
      </Box>
    </SettingsSection>
  );
}
