import { getSelectedServer, setServerURL } from '../../net/server';
import { network } from '../../platform/network';
import { keyValueStore } from '../../platform/keyValueStore';
import { beginSessionRestore } from '../../session/authentication';
import * as sessionApi from '../../session/endpoints';
import { speculateFirstScreens } from '../navigation/useInitializer';

/**
 * The start-up's waits that need no rendering begin as the app's code starts: the likely first
 * screen's code and the session restore's request, on the stored server. The root component's
 * first renders then run while they are on their way.
 */
export async function beginStartup(): Promise<void> {
  void speculateFirstScreens();
  try {
    // Claimed at once, so the initializer's session fetch waits for this request rather than sending its own.
    const serverChosen = getSelectedServer().then((selected) => {
      if (selected) setServerURL(selected);
    });
    await beginSessionRestore({
      store: keyValueStore,
      api: sessionApi,
      isConnected: async () => (await network.fetch()).isConnected === true,
      ready: serverChosen,
    });
  } catch (error) {
    // Only a head start: the initializer restores the session anyway.
    console.warn('The early session restore did not start:', error);
  }
}
