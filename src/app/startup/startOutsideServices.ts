import { initAppsflyer, type ErrorHandler } from '../../analytics/appsFlyer';
import { initIterable } from '../../analytics/iterable';

function start(name: string, begin: () => Promise<unknown>): void {
  // The executor also catches a start that throws before it returns a promise.
  new Promise((resolve) => resolve(begin())).catch((error: unknown) => {
    console.warn(`${name} did not start:`, error instanceof Error ? error.message : error);
  });
}

/**
 * Starts the outside services that need no signed-in user. Each starts on its own: a hanging or
 * failing one must not hold back the other, and none may take the app down.
 */
export function startOutsideServices(logError: ErrorHandler): void {
  start('Iterable', initIterable);
  start('AppsFlyer', () => initAppsflyer(logError));
}
