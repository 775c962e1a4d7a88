import { createStore, get, update, type UseStore } from 'idb-keyval';
import type { SecureStore } from './types';

/** The form of a sealed value: this prefix, then Base64 of the IV followed by the AES-GCM ciphertext. */
export const SEALED_PREFIX = 'sealed-v1:';
const KEY_NAME = 'content-key-v1';
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let at = 0; at < binary.length; at += 1) bytes[at] = binary.charCodeAt(at);
  return bytes;
}

function isAesKey(value: unknown): value is CryptoKey {
  return typeof CryptoKey !== 'undefined' && value instanceof CryptoKey && value.algorithm.name === 'AES-GCM';
}

/**
 * AES-GCM under one key made on this device and kept in IndexedDB as a CryptoKey that cannot be
 * exported: the stored values are of no use without this browser profile's database, and no
 * script can read the key's bytes.
 */
export function createWebSecureStore(
  dbName = 'tavrine-secure',
  storeName = 'keys',
  crypto: Crypto = globalThis.crypto,
): SecureStore {
  const store: UseStore = createStore(dbName, storeName);
  let pending: Promise<CryptoKey> | undefined;

  const loadKey = async (): Promise<CryptoKey> => {
    const stored: unknown = await get(KEY_NAME, store);
    if (isAesKey(stored)) return stored;
    const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    // Another tab may have stored one meanwhile: the first stored key stays, and both use it.
    await update(KEY_NAME, (old: unknown) => (isAesKey(old) ? old : made), store);
    const kept: unknown = await get(KEY_NAME, store);
    if (!isAesKey(kept)) throw new Error('The device key could not be kept');
    return kept;
  };

  const key = (): Promise<CryptoKey> => {
    pending ??= loadKey().catch((error: unknown) => {
      // Asked again on the next use rather than failing for the rest of the run.
      pending = undefined;
      throw error;
    });
    return pending;
  };

  return {
    async seal(text) {
      const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
      const plain = new TextEncoder().encode(text);
      const cipher = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await key(), plain));
      const joined = new Uint8Array(IV_BYTES + cipher.length);
      joined.set(iv);
      joined.set(cipher, IV_BYTES);
      return `${SEALED_PREFIX}${toBase64(joined)}`;
    },
    async open(sealed) {
      if (!sealed.startsWith(SEALED_PREFIX)) throw new Error('Not a sealed value');
      let joined: Uint8Array;
      try {
        joined = fromBase64(sealed.slice(SEALED_PREFIX.length));
      } catch {
        throw new Error('Not a sealed value');
      }
      if (joined.length <= IV_BYTES) throw new Error('Not a sealed value');
      const iv = joined.slice(0, IV_BYTES);
      const cipher = joined.slice(IV_BYTES);
      const deviceKey = await key();
      let plain: ArrayBuffer;
      try {
        plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, deviceKey, cipher);
      } catch (cause) {
        throw new Error('A sealed value that this device cannot open', { cause });
      }
      return new TextDecoder().decode(plain);
    },
  };
}
