/*
 * Runs the fetch-based client against fake fetch functions, so no request leaves the process. The
 * cases cover the options handed to fetch, the answer built from its response, the error a failed
 * fetch turns into, and the two ways of decoding a body.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpTransportError } from './types';
import { createWebHttpClient } from './web';

describe('web HTTP client', () => {
  it('sends cookies only when credentials are allowed, and returns any status', async () => {
    const fetchImpl = vi.fn(async () => new Response('{"error":{}}', { status: 403, statusText: 'Forbidden', headers: { 'X-A': '1' } }));
    const client = createWebHttpClient(fetchImpl as unknown as typeof fetch);
    const answer = await client.send({ method: 'POST', url: 'https://a.test/x', headers: { A: 'b' }, body: '{}', withCredentials: true });
    // A `Response` built by hand has no address of its own, so the client falls back to the
    // request's `url`.
    expect(answer).toMatchObject({ status: 403, statusText: 'Forbidden', text: '{"error":{}}', url: 'https://a.test/x' });
    // The client lower-cases header names, so `X-A` is found as `x-a`.
    expect(answer.headers['x-a']).toBe('1');
    await client.send({ method: 'GET', url: 'https://cdn.test/y', headers: {}, withCredentials: false });
    expect(fetchImpl.mock.calls.map((call) => (call as unknown[])[1])).toEqual([
      expect.objectContaining({ method: 'POST', credentials: 'include', body: '{}' }),
      expect.objectContaining({ method: 'GET', credentials: 'omit' }),
    ]);
  });

  it('turns a network failure into a transport error', async () => {
    const client = createWebHttpClient((async () => {
      throw new TypeError('Failed to fetch');
    }) as unknown as typeof fetch);
    await expect(client.send({ method: 'GET', url: 'https://a.test', headers: {}, withCredentials: false })).rejects.toBeInstanceOf(
      HttpTransportError,
    );
  });

  it('gives a binary body byte for byte when asked for latin1, and as UTF-8 otherwise', async () => {
    // 0x80 and 0x9f are bytes that windows-1252 maps to other characters, 0xc3 0xa9 is a valid
    // UTF-8 pair, and 0xff never occurs in UTF-8, so a wrong decoder shows.
    const key = Uint8Array.from([0x00, 0x7f, 0x80, 0x9f, 0xa0, 0xc3, 0xa9, 0xff]);
    const client = createWebHttpClient((async () => new Response(key, { headers: { 'Content-Type': 'application/octet-stream' } })) as unknown as typeof fetch);
    const bytes = await client.send({ method: 'GET', url: 'https://a.test/enc.key', headers: {}, withCredentials: true, responseEncoding: 'latin1' });
    expect([...bytes.text].map((char) => char.charCodeAt(0))).toEqual([...key]);
    const text = await client.send({ method: 'GET', url: 'https://a.test/enc.key', headers: {}, withCredentials: true });
    // As UTF-8 the pair 0xc3 0xa9 becomes one character and the stray high bytes become U+FFFD,
    // giving 7 characters instead of 8.
    expect(text.text).not.toBe(bytes.text);
  });
});
