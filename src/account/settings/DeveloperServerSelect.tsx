/*
 * Offers the known servers in a dropdown and hands a choice to switchServer, together with the
 * functions it needs to sign out, drop the token, change the address and store the choice. Those
 * functions are only defined here; switchServer decides when each one runs. Afterwards the picker
 * reads the address back, so it shows the server really in use and not merely the one that was
 * picked.
 */
import { useState } from 'react';
import { APP_KEY } from '../../net/config';
import { Fido } from '../../net/fido';
import { getServerURL, isKnownServerURL, SERVER_URLS, setServerURL } from '../../net/server';
import { device } from '../../platform/device';
import { keyValueStore } from '../../platform/keyValueStore';
import { postMobileLogout } from '../../session/endpoints';
import { useAuthentication } from '../../session/useAuthentication';
import { DropdownPicker } from '../../ui';
import { switchServer } from './serverSwitch';

/** The developer menu's server picker: a signed-in session ends on its own server before the switch. */
export function DeveloperServerSelect() {
  const { logoutAndDeleteAllDownloads } = useAuthentication();
  const [open, setOpen] = useState(false);
  // The function itself is passed, not its result, so React calls it for the first render only.
  const [current, setCurrent] = useState<string | null>(getServerURL);
  const items = SERVER_URLS.map((origin) => ({ value: origin, label: origin }));
  const choose = (origin: string | null) => {
    // An empty choice leaves the session and the server as they are.
    if (!origin) return;
    void switchServer(
      {
        getServerURL,
        setServerURL,
        isKnownServerURL,
        // A failed request is logged and not thrown on, so an unreachable old server looks to
        // switchServer like a finished step.
        postLogout: async () => {
          try {
            await postMobileLogout({ key: APP_KEY });
          } catch (error) {
            console.warn('Sign-out could not reach the service:', error instanceof Error ? error.message : error);
          }
        },
        // Clears the token shared by the network code, which belongs to the session on the old
        // server.
        dropSessionToken: () => {
          Fido.csrfToken = null;
        },
        signOutOnDevice: () => logoutAndDeleteAllDownloads({ shouldReload: false }),
        store: keyValueStore,
      },
      origin,
    ).then(() => setCurrent(getServerURL()));
  };
  return (
    <DropdownPicker<string>
      items={items}
      value={current}
      open={open}
      setOpen={setOpen}
      setValue={(update) => choose(update(current))}
      placeholder="Select server"
      listMode={device.OS === 'android' ? 'MODAL' : 'FLATLIST'}
      containerStyle={{ width: '100%' }}
      testID="server-dropdown"
    />
  );
}
