/*
 * Collects reported errors and log messages in two arrays, in call order, for tests to inspect.
 */
import type { CrashReporter } from './types';

export type MemoryCrashReporter = CrashReporter & {
  readonly errors: Array<{ error: Error; name?: string }>;
  readonly logs: string[];
  reset(): void;
};

export function createMemoryCrashReporter(): MemoryCrashReporter {
  const errors: Array<{ error: Error; name?: string }> = [];
  const logs: string[] = [];
  return {
    errors,
    logs,
    reset() {
      // Emptied in place, because callers hold these same arrays.
      errors.length = 0;
      logs.length = 0;
    },
    recordError(error, name) {
      // Without a name the key is left out, not set to undefined.
      errors.push(name === undefined ? { error } : { error, name });
    },
    log(message) {
      logs.push(message);
    },
  };
}
