import { SELECTED_SERVER_KEY } from '../net/server';

export type ServerChoiceDependencies = {
  /** Returns the origin in force: an unknown origin is refused there. */
  setServerURL(origin: string): string;
  signOut(): Promise<void>;
  store: { setItem(key: string, value: string): Promise<void> };
};

/** Makes a known origin current, signs out without a restart, then remembers the choice. */
export async function chooseServer(deps: ServerChoiceDependencies, origin: string): Promise<boolean> {
  if (deps.setServerURL(origin) !== origin) return false;
  await deps.signOut();
  try {
    await deps.store.setItem(SELECTED_SERVER_KEY, origin);
  } catch (error) {
    console.warn('Error setting selected server:\n', error);
  }
  return true;
}
