/*
 * Shows two switches that decide whether queues and decks are downloaded again automatically. Each
 * row reads and writes its own storage key through `useUserSetting`, so flipping one leaves the
 * other alone. A flip changes the row's state first and the store follows in an effect of that
 * hook.
 */
import { DIM_TEXT_OPACITY } from '../widgets/textOpacity';
import { capitalize } from '../../shared-utils';
import { commonStrings, useIntl } from '../../localization';
import { Box, P, Section, SectionHeader, ToggleRow } from '../../ui';
import { practiceSettingsMessages } from '../practiceSettings';
import { DECK_AUTODOWNLOAD_SETTING_KEY, QUEUE_AUTODOWNLOAD_SETTING_KEY } from './autoDownload';
import { useUserSetting } from './useUserSetting';

function AutoDownloadRow({ storageKey, text, testID }: { storageKey: string; text: string; testID: string }) {
  // The setting is an empty string until the store has been read, which is neither 'true' nor
  // 'false': the switch shows off but the warning stays hidden. Testing for not 'true' below would
  // flash the warning on each opening.
  const { setting, setSetting } = useUserSetting(storageKey, 'true');
  return (
    <Box mb={3}>
      <ToggleRow text={text} value={setting === 'true'} handleToggle={(on: boolean) => setSetting(on ? 'true' : 'false')} testID={testID} />
      {setting === 'false' ? (
        <P fontSize={14} maxWidth="75%" style={{ opacity: DIM_TEXT_OPACITY }} testID={`${testID}-warning`}>
          {commonStrings.quizSettingsWarning}
        </P>
      ) : null}
    </Box>
  );
}

/** The "Downloads" section: the two auto-download switches, stored on this device. */
export function QuizDownloadSettings() {
  const intl = useIntl();
  return (
    <Box>
      <SectionHeader heading={capitalize(commonStrings.downloads)} />
      <Section>
        <AutoDownloadRow storageKey={QUEUE_AUTODOWNLOAD_SETTING_KEY} text={intl.formatMessage(practiceSettingsMessages.queuesToggle)} testID="auto-download-queues" />
        <AutoDownloadRow storageKey={DECK_AUTODOWNLOAD_SETTING_KEY} text={intl.formatMessage(practiceSettingsMessages.decksToggle)} testID="auto-download-decks" />
      </Section>
    </Box>
  );
}
