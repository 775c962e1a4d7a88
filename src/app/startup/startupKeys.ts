import { DEVICE_UUID_KEY } from '../../net/config';
import { SELECTED_SERVER_KEY } from '../../net/server';
import { APP_CODE_KEY } from '../../session/authentication';
import { SCHEME_MODE_KEY, SCHEME_VALUE_KEY } from '../../theme/schemeSettings';
import { LANGUAGE_RESTART_KEY } from '../navigation/useInitializer';

/**
 * The device-store keys every start reads before its first screen: the server choice, the app
 * code, the device id, the language guard and the colour scheme. Reading them at once, while the
 * root component loads its resources, takes their store round trips off the session restore.
 */
export const STARTUP_KEYS: readonly string[] = [
  SELECTED_SERVER_KEY,
  APP_CODE_KEY,
  DEVICE_UUID_KEY,
  LANGUAGE_RESTART_KEY,
  SCHEME_MODE_KEY,
  SCHEME_VALUE_KEY,
];
