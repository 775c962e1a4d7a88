/*
 * Reads the sample from the address once and mounts PlayerHarness on the root element, inside the
 * providers that restore the session it waits for.
 */
import { AppRegistry } from 'react-native';
import { HarnessProviders } from '../videoHarness/HarnessProviders';
import { PlayerHarness, playerSampleFromQuery } from './PlayerHarness';

export function start(): void {
  const sample = playerSampleFromQuery(window.location.search);
  AppRegistry.registerComponent('playerHarness', () => () => (
    <HarnessProviders>
      <PlayerHarness sample={sample} />
    </HarnessProviders>
  ));
  AppRegistry.runApplication('playerHarness', { rootTag: document.getElementById('root') });
}
