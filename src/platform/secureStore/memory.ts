import type { SecureStore } from './types';

export type MemorySecureStore = SecureStore & {
  /** The texts sealed so far, by their sealed form. */
  readonly sealed: Map<string, string>;
  /** Makes the next `seal` fail. */
  failNextSeal(error?: Error): void;
  reset(): void;
};

/** Seals by handing out opaque tokens; the secret stays in memory, never in the token. */
export function createMemorySecureStore(): MemorySecureStore {
  const sealed = new Map<string, string>();
  let next = 0;
  let failure: Error | undefined;
  return {
    sealed,
    async seal(text) {
      if (failure) {
        const error = failure;
        failure = undefined;
        throw error;
      }
      next += 1;
      const token = `sealed-memory:${next}`;
      sealed.set(token, text);
      return token;
    },
    async open(token) {
      const text = sealed.get(token);
      if (text === undefined) throw new Error('Not a value sealed on this device');
      return text;
    },
    failNextSeal(error = new Error('seal failed')) {
      failure = error;
    },
    reset() {
      sealed.clear();
      failure = undefined;
    },
  };
}
