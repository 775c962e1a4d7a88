import { describe, expect, it, vi } from 'vitest';
import { HttpTransportError } from './types';
import { createWebHttpClient } from './web';

describe('web HTTP client', () => {
  it('sends cookies only when credentials are allowed, and returns any status', async () => {
    const fetchImpl = vi.fn(async () => new Response('{"error":{}}', { status: 403, statusText: 'Forbidden', headers: { 'X-A': '1' } }));
    const client = createWebHttpClient(fetchImpl as unknown as typeof fetch);
    const answer = await client.send({ method: 'POST', url: 'https://a.test/x', headers: { A: 'b' }, body: '{}', withCredentials: true });
    expect(answer).toMatchObject({ status: 403, statusText: 'Forbidden', text: '{"error":{}}', url: 'https://a.test/x' });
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
});
