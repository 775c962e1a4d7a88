/*
 * Runs the browser store against IndexedDB and Web Crypto: sealing and opening, sharing one key,
 * and refusing foreign or damaged values. A database name plays the part of a device, since each
 * database holds its own key.
 */
import { get, createStore } from 'idb-keyval';
import { describe, expect, it } from 'vitest';
import { createWebSecureStore, SEALED_PREFIX } from './web';

let databases = 0;
/**
 * A new name per call means a new key, so tests stay independent.
 */
const freshName = () => `secure-test-${(databases += 1)}`;

describe('the browser secure store', () => {
  it('seals each value under a fresh IV and opens it back, binary-looking text included', async () => {
    const store = createWebSecureStore(freshName());
    const secret = '200O17O255O128O0';
    const first = await store.seal(secret);
    const second = await store.seal(secret);
    expect(first.startsWith(SEALED_PREFIX)).toBe(true);
    expect(first).not.toContain(secret);
    expect(first).not.toBe(second);
    expect(await store.open(first)).toBe(secret);
    expect(await store.open(second)).toBe(secret);
    // Empty text still passes the length check: 12 bytes of IV plus a 16-byte tag make 28.
    expect(await store.open(await store.seal(''))).toBe('');
  });

  it('keeps one key that cannot be exported, shared by every instance on the same database', async () => {
    const name = freshName();
    const one = createWebSecureStore(name);
    const other = createWebSecureStore(name);
    // Started together, both instances may find no key and make one; the first stored wins and
    // both read it back.
    const [a, b] = await Promise.all([one.seal('from one'), other.seal('from other')]);
    expect(await other.open(a)).toBe('from one');
    expect(await one.open(b)).toBe('from other');

    const key = (await get('content-key-v1', createStore(name, 'keys'))) as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it.each([
    ['a value without the prefix', () => '200O17'],
    ['text that is not Base64', () => `${SEALED_PREFIX}!!!`],
    ['too short for an IV', () => `${SEALED_PREFIX}${btoa('short')}`],
  ])('refuses %s', async (_, value) => {
    await expect(createWebSecureStore(freshName()).open(value())).rejects.toThrow('Not a sealed value');
  });

  it('refuses a sealed value that was changed or sealed by another device', async () => {
    const store = createWebSecureStore(freshName());
    const sealed = await store.seal('secret');
    const body = atob(sealed.slice(SEALED_PREFIX.length));
    // Flips one bit in the last byte, which belongs to the GCM tag, so authentication fails.
    const flipped = body.slice(0, -1) + String.fromCharCode(body.charCodeAt(body.length - 1) ^ 1);
    await expect(store.open(`${SEALED_PREFIX}${btoa(flipped)}`)).rejects.toThrow('cannot open');
    await expect(createWebSecureStore(freshName()).open(sealed)).rejects.toThrow('cannot open');
  });
});
