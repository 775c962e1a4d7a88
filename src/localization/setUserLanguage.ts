import { ENDPOINTS, type SetSettingsRequest } from '../net/serviceAnswer';

/** Stores the user's language on the service; the answer is not read. */
export async function setUserLanguage(primary: string): Promise<void> {
  // Loaded on use: the configuration module loads this runtime, and the REST
  // client must not be pulled into that load.
  const { Fido } = await import('../net/fido');
  const body: SetSettingsRequest = { setting: 'language', value: { primary } };
  await Fido.post(ENDPOINTS.setSettings, body);
}
