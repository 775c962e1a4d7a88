import { SELECTED_SERVER_KEY } from '../../net/server';

export type ServerSwitchDependencies = {
  getServerURL(): string;
  /** Returns the origin in force: an unknown origin is refused there. */
  setServerURL(origin: string): string;
  isKnownServerURL(origin: string): boolean;
  /** Ends the session at the origin in force, with its token; never rejects. */
  postLogout(): Promise<void>;
  /** Forgets the session's token, so that nothing that follows carries it to the new origin. */
  dropSessionToken(): void;
  /** The device's part of signing out (downloads, files, every stored key, the user), no restart. */
  signOutOnDevice(): Promise<void>;
  store: { setItem(key: string, value: string): Promise<void> };
};

/**
 * Moves the app to another of the configured servers. The session ends where it lives, before
 * the switch, and its token is dropped before any request can go to the new origin; the choice
 * is stored after the sign-out has cleared the device store, so it survives to the next start.
 * Returns false when the origin is the current one or not a configured one.
 */
export async function switchServer(deps: ServerSwitchDependencies, origin: string): Promise<boolean> {
  if (origin === deps.getServerURL() || !deps.isKnownServerURL(origin)) return false;
  await deps.postLogout();
  deps.dropSessionToken();
  if (deps.setServerURL(origin) !== origin) return false;
  await deps.signOutOnDevice();
  try {
    await deps.store.setItem(SELECTED_SERVER_KEY, origin);
  } catch (error) {
    console.warn('Error setting selected server:\n', error);
  }
  return true;
}
