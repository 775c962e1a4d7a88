/*
 * Checks the in-memory client's cookie jar: a scripted transport sets two cookies on every answer,
 * and the recorded requests show which of them carried cookies.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryHttpClient, jsonResponse } from './memory';

describe('memory HTTP cookie jar', () => {
  it('keeps cookies per origin and sends them only with credentials', async () => {
    const client = createMemoryHttpClient();
    // Both cookies arrive folded into one header. The comma before `theme=` separates them because
    // a name and `=` follow it.
    client.setTransport(async (req) => ({
      ...jsonResponse({}, 200, req.url),
      headers: { 'set-cookie': 'session=abc; Path=/; HttpOnly, theme=dark; Path=/' },
    }));
    await client.send({ method: 'POST', url: 'https://app.test/login', headers: {}, withCredentials: true });
    await client.send({ method: 'GET', url: 'https://app.test/a', headers: {}, withCredentials: true });
    await client.send({ method: 'GET', url: 'https://app.test/b', headers: {}, withCredentials: false });
    await client.send({ method: 'GET', url: 'https://other.test/c', headers: {}, withCredentials: true });
    // The login is sent before its answer fills the jar, `/b` forbids credentials, and
    // `other.test` is another origin with no jar yet.
    expect(client.requests.map((r) => r.headers.Cookie)).toEqual([undefined, 'session=abc; theme=dark', undefined, undefined]);
  });
});
