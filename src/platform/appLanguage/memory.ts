import type { AppLanguage } from './types';

export type MemoryAppLanguage = AppLanguage & {
  /** The stored per-app language; set it before the modules load, as a restart would find it. */
  stored: string | null;
  systemLocale: string;
  /** Every text written, oldest first. */
  readonly writes: string[];
  /** Makes the next write throw at once. */
  failNextWrite(error?: Error): void;
  reset(): void;
};

export function createMemoryAppLanguage(): MemoryAppLanguage {
  let failure: Error | undefined;
  const state: MemoryAppLanguage = {
    stored: null,
    systemLocale: 'en-US',
    writes: [],
    failNextWrite(error = new Error('Could not store the app language')) {
      failure = error;
    },
    reset() {
      state.stored = null;
      state.systemLocale = 'en-US';
      state.writes.length = 0;
      failure = undefined;
    },
    getLanguage: () => state.stored,
    setLanguage(language) {
      if (failure) {
        const error = failure;
        failure = undefined;
        throw error;
      }
      state.writes.push(language);
      state.stored = language;
    },
    getSystemLocale: () => state.systemLocale,
  };
  return state;
}
