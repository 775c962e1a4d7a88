import { HttpTransportError, type HttpClient } from './types';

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
        text = await response.text();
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
