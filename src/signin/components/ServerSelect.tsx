/*
 * Offers the configured origins in a dropdown and passes a new choice to chooseServer along with
 * the sign-out and the store it needs. The shown value is a local copy of the origin in force,
 * read again after each attempt.
 */
import { useState } from 'react';
import { useIntl } from '../../localization';
import { getServerURL, SERVER_URLS, setServerURL } from '../../net/server';
import { keyValueStore } from '../../platform/keyValueStore';
import { useAuthentication } from '../../session/useAuthentication';
import { DropdownPicker } from '../../ui';
import { chooseServer } from '../serverChoice';

/** The staff server picker over the configured origins. */
export function ServerSelect() {
  const intl = useIntl();
  const { logoutAndDeleteAllDownloads } = useAuthentication();
  const [open, setOpen] = useState(false);
  // The function itself is passed, so React calls it for the first render only.
  const [current, setCurrent] = useState<string | null>(getServerURL);
  const items = SERVER_URLS.map((origin) => ({ value: origin, label: origin }));
  const choose = (origin: string | null) => {
    // Picking nothing or the origin already in force must not sign the user out.
    if (!origin || origin === getServerURL()) return;
    // Reading the origin back, instead of showing the picked one, keeps the old value on display
    // when the choice was not taken.
    void chooseServer({ setServerURL, signOut: () => logoutAndDeleteAllDownloads({ shouldReload: false }), store: keyValueStore }, origin).then(() =>
      setCurrent(getServerURL()),
    );
  };
  return (
    <DropdownPicker<string>
      items={items}
      value={current}
      open={open}
      setOpen={setOpen}
      setValue={(update) => choose(update(current))}
      placeholder={intl.formatMessage({ id: 'serverSelect.placeholder', defaultMessage: 'Select server' })}
      listMode="FLATLIST"
      testID="server-dropdown"
    />
  );
}
