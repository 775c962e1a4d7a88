import { AppRegistry } from 'react-native';
import { setNotesPageSource } from '../downloads';
import { connectVideoDownloads, findLearnPageByTitle } from '../library';
import { connectUserLanguage } from '../session';
import { keyValueStore } from '../platform/keyValueStore';
import { markStartup } from '../shared-utils';
import App from './App';
import { beginStartup } from './startup/beginStartup';
import { STARTUP_KEYS } from './startup/startupKeys';

export function start(): void {
  markStartup('app-module');
  // The stored keys the start-up reads are fetched now, beside the root component's first renders.
  keyValueStore.readAhead(STARTUP_KEYS);
  void beginStartup();
  // UUIDs (the device id among them) take their randomness from the platform's strong source.
  if (typeof globalThis.crypto?.getRandomValues !== 'function') {
    console.error('This browser has no secure random source; device ids cannot be made.');
  }
  connectUserLanguage();
  connectVideoDownloads();
  setNotesPageSource(findLearnPageByTitle);
  // Gestures go through react-native-web's responder system, which needs no set-up.
  AppRegistry.registerComponent('main', () => App);
  AppRegistry.runApplication('main', { rootTag: document.getElementById('root') });
}
