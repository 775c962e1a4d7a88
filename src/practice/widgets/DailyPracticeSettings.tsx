/*
 * Loads the daily-practice settings on mount and draws them as toggles and dropdowns. The loaded
 * groups enter through replace, while a user's edit goes through confirm, which gets both the edit
 * and the call that sends it. An item's type decides its control, and values travel as strings in
 * both directions.
 */
import { useEffect } from 'react';
import { useIntl } from '../../localization';
import { useNetworkState } from '../../net/useNetworkState';
import { Box, P, Section, SectionHeader, ToggleRow } from '../../ui';
import { getSettings, updateSettings, type DailyPracticeSettingGroup, type DailyPracticeSettingItem } from '../dailyPractice';
import { HIDDEN_SETTING_GROUP, practiceSettingsMessages, rangeOptions, settingTitle, withSettingValue } from '../practiceSettings';
import { DropdownSection } from './DropdownSection';
import { useConfirmedValue } from './useConfirmedValue';

/** The service's daily-practice settings; a change the service does not confirm is put back. */
export function DailyPracticeSettings() {
  const intl = useIntl();
  const { isConnected } = useNetworkState();
  // Starts empty, so until the load succeeds the header stands alone.
  const { value: groups, replace, change: confirm } = useConfirmedValue<DailyPracticeSettingGroup[]>([]);
  // Compared with false on purpose: while the connection state is still unknown, the controls stay
  // usable.
  const offline = isConnected === false;

  useEffect(() => {
    // Cleared on unmount, so a late answer is ignored. A failed load is swallowed and leaves the
    // list as it was.
    let live = true;
    getSettings()
      .then((loaded) => {
        if (live) replace(loaded);
      })
      .catch(() => {});
    return () => {
      live = false;
    };
  }, [replace]);

  // The edit is a function of the value it is handed, so it does not rest on the groups captured
  // by this render.
  const change = (groupName: string, key: string, value: string) => confirm((now) => withSettingValue(now, groupName, key, value), updateSettings);

  const row = (group: DailyPracticeSettingGroup, item: DailyPracticeSettingItem) => {
    const title = settingTitle(item.key);
    const testID = `daily-practice-setting-${item.key.toLowerCase()}`;
    // '1' means on and any other value shows as off; a toggle writes back '1' or '0'.
    if (item.type === 'boolean') {
      return (
        <Box key={item.key} mb={3}>
          <ToggleRow text={title} value={item.value === '1'} disabled={offline} handleToggle={(on: boolean) => change(group.name, item.key, on ? '1' : '0')} testID={testID} />
          {item.helperText ? (
            <P fontSize={14} maxWidth="75%" style={{ opacity: 0.75 }}>
              {item.helperText}
            </P>
          ) : null}
        </Box>
      );
    }
    if (item.type === 'range' && item.range) {
      return <DropdownSection key={item.key} title={title} value={item.value} options={rangeOptions(item.range)} onSelect={(option) => change(group.name, item.key, option)} disabled={offline} testID={testID} />;
    }
    // Any other type, or a range item that lacks its range, draws no row.
    return null;
  };

  // The section appears only if a visible group exists, which avoids an empty frame. The hidden
  // group is left out of the drawing alone and stays in the value that edits work on.
  return (
    <Box testID="daily-practice-settings">
      <SectionHeader heading={intl.formatMessage(practiceSettingsMessages.dailyPracticeHeader)} />
      {groups.some((group) => group.name !== HIDDEN_SETTING_GROUP) ? (
        <Section>{groups.filter((group) => group.name !== HIDDEN_SETTING_GROUP).map((group) => group.items.map((item) => row(group, item)))}</Section>
      ) : null}
    </Box>
  );
}
