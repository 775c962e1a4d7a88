/*
 * Renders a dropdown of two languages and asks through a system alert before switching. A pick
 * goes to `choose`, which shows the new language at once but leaves the locale alone until the
 * alert is answered. Cancel shows the current locale again; OK updates the language, clears the
 * recent searches and reloads, in that order. `open` decides the labels, the subtitle and the
 * background.
 */
import { useState } from 'react';
import { commonStrings, Localization, useIntl } from '../../localization';
import { systemAlerts } from '../../platform/alert';
import { device } from '../../platform/device';
import { useDevSettings } from '../../session';
import { useSearch } from '../../library';
import { Box, DropdownPicker, glyphs, Icon, P, SectionHeader, useColors } from '../../ui';
import { profileMessages } from './profileMessages';

type LanguageCode = 'en' | 'es';

/**
 * `name` is a function so that the text is read at each render, not once when the module loads.
 */
const LANGUAGES: readonly { value: LanguageCode; name: () => string }[] = [
  { value: Localization.availableLocales.english, name: () => commonStrings.english },
  { value: Localization.availableLocales.spanish, name: () => commonStrings.spanish },
];

function ChangeLabel() {
  const intl = useIntl();
  return <P color="blue">{intl.formatMessage(profileMessages.languageChange)}</P>;
}

function Tick() {
  return <Icon icon={glyphs.check} color="text" />;
}

/** The language switch; the new language takes effect through a restart. */
export function LanguageSettings() {
  const intl = useIntl();
  const colors = useColors();
  const { clearRecentSearches } = useSearch();
  const { reload } = useDevSettings();
  const [open, setOpen] = useState(false);
  // Separate from `Localization.locale`, so the field can show a pick that is not confirmed yet.
  const [shown, setShown] = useState<string>(Localization.locale);

  const placeholder = intl.formatMessage(profileMessages.languagePlaceholder);
  // The closed field shows the label of the chosen item, so only then does it carry the prefix:
  // "Language: Spanish" closed, "Spanish" in the open list.
  const items = LANGUAGES.map((language) => ({
    value: language.value,
    label: open ? language.name() : `${commonStrings.language} ${language.name()}`,
  }));

  // The picker hands `setValue` an updater; it is run on `shown`, and the code it returns arrives
  // here.
  const choose = (code: string | null) => {
    const language = LANGUAGES.find((entry) => entry.value === code);
    // Null or a code outside `LANGUAGES` ends here, with no alert and the field unchanged.
    if (!language) return;
    setShown(language.value);
    systemAlerts.alert(`${commonStrings.changeLanguage} ${language.name()}`, commonStrings.changeLanguageMessage, [
      { text: commonStrings.cancel, style: 'cancel', onPress: () => setShown(Localization.locale) },
      {
        text: commonStrings.ok,
        onPress: () => {
          void (async () => {
            // Awaited so that the restart does not begin while the language is still being
            // updated.
            await Localization.updateUserLanguage(language.value);
            clearRecentSearches();
            reload();
          })();
        },
      },
    ]);
  };

  return (
    <Box testID="language-settings">
      <SectionHeader heading={intl.formatMessage(profileMessages.languageHeader)} />
      <Box p={3}>
        {open ? null : (
          <P fontSize={11} mb={1} testID="language-settings-subtitle">
            {intl.formatMessage(profileMessages.languageSubtitle)}
          </P>
        )}
        <DropdownPicker<string>
          testID="language-dropdown"
          open={open}
          setOpen={setOpen}
          items={items}
          value={shown}
          setValue={(update) => choose(update(shown))}
          placeholder={placeholder}
          accessibilityLabel={intl.formatMessage(profileMessages.languageHeader)}
          listMode={device.OS === 'android' ? 'MODAL' : 'FLATLIST'}
          ArrowDownIconComponent={ChangeLabel}
          ArrowUpIconComponent={null}
          TickIconComponent={Tick}
          containerStyle={{ width: '100%' }}
          style={{ backgroundColor: open ? colors['bg-2'] : colors['bg-0'] }}
        />
      </Box>
    </Box>
  );
}
