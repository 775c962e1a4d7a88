import type { CrashReporter } from './types';

/** No crash service in the browser: reports go to the console. */
export function createWebCrashReporter(target: Pick<Console, 'error' | 'info'> = console): CrashReporter {
  return {
    recordError(error, name) {
      target.error(`[crash reporter] non-fatal${name ? ` (${name})` : ''}:`, error);
    },
    log(message) {
      target.info(`[crash reporter] ${message}`);
    },
  };
}
