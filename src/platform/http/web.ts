import { HttpTransportError, type HttpClient } from './types';

/**
 * Each byte as the character of its code. Not TextDecoder('latin1'): browsers read that label as
 * windows-1252, which turns 0x80-0x9F into other characters.
 */
export function bytesToLatin1(bytes: Uint8Array): string {
  let text = '';
  // In slices, so a long body stays within the engine's argument limit.
  for (let at = 0; at < bytes.length; at += 4096) text += String.fromCharCode(...bytes.subarray(at, at + 4096));
  return text;
}

/** The browser keeps the cookies; `withCredentials` decides whether they travel. */
export function createWebHttpClient(fetchImpl: typeof fetch = globalThis.fetch.bind(globalThis)): HttpClient {
  return {
    async send(request) {
      let response: Response;
      try {
        response = await fetchImpl(request.url, {
          method: request.method,
          headers: request.headers,
          body: request.body,
          credentials: request.withCredentials ? 'include' : 'omit',
          signal: request.signal,
        });
      } catch (cause) {
        throw new HttpTransportError(cause instanceof Error ? cause.message : 'Network request failed', request, { cause });
      }
      let text: string;
      try {
        text = request.responseEncoding === 'latin1' ? bytesToLatin1(new Uint8Array(await response.arrayBuffer())) : await response.text();
      } catch (cause) {
        throw new HttpTransportError('The answer was cut off', request, { cause });
      }
      const headers: Record<string, string> = {};
      response.headers.forEach((value, name) => {
        headers[name.toLowerCase()] = value;
      });
      return { status: response.status, statusText: response.statusText, url: response.url || request.url, headers, text };
    },
  };
}
