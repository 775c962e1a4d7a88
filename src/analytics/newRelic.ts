/*
 * Starts the New Relic agent with the token for the current platform and app variant, and keeps a
 * flag that tells other code whether it may send records to it.
 */
import { device } from '../platform/device';
import { outsideServices, type NewRelicOptions } from '../platform/outsideServices';
import { settings } from '../net/settings';
import { APP_VARIANT } from './appVariant';

export const NEW_RELIC_OPTIONS: NewRelicOptions = {
  analyticsEventEnabled: true,
  crashReportingEnabled: true,
  interactionTracingEnabled: true,
  networkRequestEnabled: true,
  networkErrorRequestEnabled: true,
  // Request bodies carry password digests, app codes and sign-in codes.
  httpRequestBodyCaptureEnabled: false,
  loggingEnabled: true,
  logLevel: 'INFO',
  webViewInstrumentation: true,
  collectorAddress: '',
  crashCollectorAddress: '',
};

let running = false;

/** Error records and breadcrumbs go to the agent only while it runs. */
export function isNewRelicRunning(): boolean {
  return running;
}

export function initNewRelic(): void {
  const tokens = device.OS === 'ios' ? settings.newRelicTokens.ios : device.OS === 'android' ? settings.newRelicTokens.android : undefined;
  // Neither iOS nor Android means no tokens: the agent is not started and the flag stays false.
  if (!tokens) return;
  outsideServices.newRelic.startAgent(APP_VARIANT === 'nursing' ? tokens.nursing : tokens.main, NEW_RELIC_OPTIONS);
  outsideServices.newRelic.setJSAppVersion(device.getVersion());
  // Set last, so the flag stays false if either call above throws.
  running = true;
}
