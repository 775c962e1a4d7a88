import { Localization } from '../localization';
import { postSetSettings } from './endpoints';

/** Stores the user's language on the service; the answer is not read. */
export async function setUserLanguage(primary: string): Promise<void> {
  await postSetSettings({ setting: 'language', value: { primary } });
}

/** Lets the language runtime, which makes no requests itself, tell the service of a picked language. */
export function connectUserLanguage(): void {
  Localization.setUserLanguageSender(setUserLanguage);
}
