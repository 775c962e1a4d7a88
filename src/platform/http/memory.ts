import { HttpTransportError, type HttpClient, type HttpRequest, type HttpResponse } from './types';

/** Carries a request somewhere: a scripted answer, or a real server on this machine. */
export type HttpTransport = (request: HttpRequest & { headers: Record<string, string> }) => Promise<HttpResponse>;

export type MemoryHttpClient = HttpClient & {
  /** Every request as sent, cookies included, oldest first. */
  readonly requests: HttpRequest[];
  /** The kept cookies by origin. */
  readonly cookies: Map<string, Map<string, string>>;
  setTransport(transport: HttpTransport): void;
  /** Makes the next request fail in transit. */
  failNext(message?: string): void;
  reset(): void;
};

export function jsonResponse(body: unknown, status = 200, url = ''): HttpResponse {
  return { status, statusText: status >= 200 && status < 300 ? 'OK' : 'Error', url, headers: { 'content-type': 'application/json' }, text: JSON.stringify(body) };
}

const unrouted: HttpTransport = async (request) => {
  throw new HttpTransportError(`No transport for ${request.method} ${request.url}`, request);
};

/**
 * An HTTP client with its own cookie jar, the way the phone's cookie store keeps
 * the session cookie. Cookies go only with requests that allow credentials.
 */
export function createMemoryHttpClient(): MemoryHttpClient {
  const requests: HttpRequest[] = [];
  const cookies = new Map<string, Map<string, string>>();
  let transport: HttpTransport = unrouted;
  let pendingFailure: string | undefined;

  const keepCookies = (origin: string, setCookie: string | undefined) => {
    if (!setCookie) return;
    // Several Set-Cookie headers may arrive folded with ", " between them.
    for (const line of setCookie.split(/,(?=\s*[^;=\s]+=)/)) {
      const [pair] = line.split(';');
      const eq = pair?.indexOf('=') ?? -1;
      if (!pair || eq <= 0) continue;
      const name = pair.slice(0, eq).trim();
      const value = pair.slice(eq + 1).trim();
      const jar = cookies.get(origin) ?? new Map<string, string>();
      if (value === '' || /max-age=0/i.test(line)) jar.delete(name);
      else jar.set(name, value);
      cookies.set(origin, jar);
    }
  };

  return {
    requests,
    cookies,
    setTransport(next) {
      transport = next;
    },
    failNext(message = 'Network request failed') {
      pendingFailure = message;
    },
    reset() {
      requests.length = 0;
      cookies.clear();
      transport = unrouted;
      pendingFailure = undefined;
    },
    async send(request) {
      const origin = new URL(request.url).origin;
      const headers = { ...request.headers };
      const jar = cookies.get(origin);
      if (request.withCredentials && jar && jar.size > 0) {
        headers.Cookie = [...jar].map(([k, v]) => `${k}=${v}`).join('; ');
      }
      const sent = { ...request, headers };
      requests.push(sent);
      if (pendingFailure !== undefined) {
        const message = pendingFailure;
        pendingFailure = undefined;
        throw new HttpTransportError(message, request);
      }
      const response = await transport(sent);
      if (request.withCredentials) {
        const setCookie = Object.entries(response.headers).find(([k]) => k.toLowerCase() === 'set-cookie')?.[1];
        keepCookies(origin, setCookie);
      }
      return response;
    },
  };
}
