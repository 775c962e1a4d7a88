/*
 * Lets the user pick a repetition interval for each confidence level, once for correct and once
 * for incorrect answers. A pick goes from DropdownSection to choose, which lets useConfirmedValue
 * show the new override at once, post it, and put the old one back if the post is not confirmed.
 * After a confirmed post the user record is fetched again.
 */
import { DIM_TEXT_OPACITY } from './textOpacity';
import { commonStrings, useIntl } from '../../localization';
import { useNetworkState } from '../../net/useNetworkState';
import { useAuthentication, useUserContext } from '../../session';
import { Box, H3, H4, P, Section, SectionHeader } from '../../ui';
import {
  intervalLabel,
  levelLabel,
  postRepetitionOverride,
  practiceSettingsMessages,
  REPETITION_LEVELS,
  repetitionIntervals,
  repetitionOverrideOf,
  withInterval,
  type RepetitionOutcome,
  type RepetitionOverride,
} from '../practiceSettings';
import { DropdownSection } from './DropdownSection';
import { useConfirmedValue } from './useConfirmedValue';

/** The user's spaced-repetition intervals; shown as chosen only once the service keeps them. */
export function RepetitionSettings() {
  const intl = useIntl();
  const { user } = useUserContext();
  const { fetchUser } = useAuthentication();
  const { isConnected } = useNetworkState();
  // Read once: the section does not follow the user record while it stays open.
  const { value: override, change } = useConfirmedValue<RepetitionOverride>(() => repetitionOverrideOf(user?.repetitionOverride));
  // Compared with false, so a connection state that is not known yet leaves the rows enabled.
  const offline = isConnected === false;
  // The options are labels, not intervals, so withInterval receives the picked label as text.
  const labels = repetitionIntervals().map((interval) => interval.label);

  // Builds on the value handed in as now, not on the rendered override, so a second pick made
  // before the first is answered keeps the first. If withInterval gives undefined, nothing is
  // shown or posted.
  const choose = (outcome: RepetitionOutcome, level: (typeof REPETITION_LEVELS)[number], label: string) =>
    change((now) => withInterval(now, outcome, level, label), postRepetitionOverride, fetchUser);

  // Called as a plain function, not used as a component, so its rows belong directly to this
  // component and are not remounted when it renders again.
  const outcome = (which: RepetitionOutcome) => (
    <Box mt={3}>
      <H3 color={which === 'correct' ? 'positive' : 'negative'} accessibilityRole="header">
        {intl.formatMessage(which === 'correct' ? practiceSettingsMessages.correctHeader : practiceSettingsMessages.incorrectHeader)}
      </H3>
      <H4 style={{ opacity: 0.75 }}>{commonStrings.confidence}</H4>
      {REPETITION_LEVELS.map((level) => (
        <DropdownSection
          key={level}
          title={levelLabel(level)}
          value={intervalLabel(override[which][level])}
          options={labels}
          onSelect={(label) => choose(which, level, label)}
          disabled={offline}
          testID={`repetition-${which}-${level}`}
        />
      ))}
    </Box>
  );

  return (
    <Box testID="repetition-settings">
      <SectionHeader heading={commonStrings.spacedRepetition} />
      <Section>
        <P style={{ opacity: DIM_TEXT_OPACITY }}>{intl.formatMessage(practiceSettingsMessages.repetitionDescription)}</P>
        {outcome('correct')}
        {outcome('incorrect')}
      </Section>
    </Box>
  );
}
