import dayjs from 'dayjs';
import { crashReporter, type CrashReporter } from '../platform/crashReporter';
import {
  http,
  HttpStatusError,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from '../platform/http';
import { keyValueStore, type KeyValueStore } from '../platform/keyValueStore';
import { network, type NetworkMonitor, type NetworkReport } from '../platform/network';
import { getServerURL } from './server';

export const DATE_TIME_FORMAT = 'YYYY-MM-DD HH:mm:ss';

/** Reports made while offline that wait for the connection to return. */
export const QUEUED_RESOURCES = ['updateMediaWatchedStatus', 'keen', 'mobileTracking', 'mobileRecordResponse2'] as const;

export const RESOURCE_CACHE_PREFIX = 'resource:';

const ORIGIN_HEADER = 'QX-Origin-Mobile';
const LOGGED_OUT_TEXT = 'must be logged in';

export type QueryParamValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryParamValue | readonly QueryParamValue[]>;

export type GetOptions = {
  headers?: Record<string, string>;
  params?: QueryParams;
  /** "text" gives the raw body; otherwise the body is parsed as JSON. */
  responseType?: 'text' | 'json';
  signal?: AbortSignal;
};

export type PostOptions = {
  /** Keep the last successful answer and answer from it while offline. */
  cache?: boolean;
  /** Asked before a cached answer is kept: a session that ended meanwhile must not be stored again. */
  keepAnswer?: () => boolean;
  headers?: Record<string, string>;
};

export type QueuedRequest =
  | { method: 'get'; resource: string; queuedAt: string; queuedAtMs: number }
  | {
      method: 'post';
      resource: string;
      data: Record<string, unknown>;
      headers: Record<string, string> | undefined;
      queuedAt: string;
      /** The moment of queueing as a timestamp, so a change of time zone does not shift an entry's age. */
      queuedAtMs: number;
    };

export type FidoDependencies = {
  http: HttpClient;
  store: KeyValueStore;
  network: NetworkMonitor;
  crashReporter: CrashReporter;
  getServerURL: () => string;
  now: () => number;
};

/** The answer of a POST whose body was not JSON. */
export class ResponseParseError extends Error {
  override readonly name = 'ResponseParseError';
  constructor(readonly response: HttpResponse, options?: { cause?: unknown }) {
    super(`The answer of ${response.url} is not JSON (status ${response.status})`, options);
  }
}

export function isQueuedResource(resource: string): boolean {
  const name = resource.startsWith('/') ? resource.slice(1) : resource;
  return (QUEUED_RESOURCES as readonly string[]).includes(name);
}

export function serializeParams(params: QueryParams | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  const pair = (name: string, value: QueryParamValue) => {
    if (value === undefined || value === null) return;
    parts.push(`${name}=${encodeURIComponent(String(value))}`);
  };
  for (const [name, value] of Object.entries(params)) {
    const key = encodeURIComponent(name);
    if (Array.isArray(value)) {
      for (const item of value as readonly QueryParamValue[]) pair(`${key}[]`, item);
    } else {
      pair(key, value as QueryParamValue);
    }
  }
  return parts.join('&');
}

function withoutHeader(headers: Record<string, string>, name: string): Record<string, string> {
  const lower = name.toLowerCase();
  return Object.fromEntries(Object.entries(headers).filter(([k]) => k.toLowerCase() !== lower));
}

function mergeHeaders(defaults: Record<string, string>, overrides: Record<string, string> | undefined): Record<string, string> {
  let merged = { ...defaults };
  for (const [name, value] of Object.entries(overrides ?? {})) {
    merged = withoutHeader(merged, name);
    merged[name] = value;
  }
  return merged;
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

function loggedOutMessage(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  const error = (answer as { error?: unknown }).error;
  if (typeof error !== 'object' || error === null) return false;
  const msg = (error as { msg?: unknown }).msg;
  return typeof msg === 'string' && msg.includes(LOGGED_OUT_TEXT);
}

/** The REST client: one instance for the run (`Fido`). */
export class FidoClient {
  csrfToken: string | null = null;
  requestCookie: string | null = null;
  online = true;
  queuedRequests: QueuedRequest[] = [];
  expireTime = 86400000;

  private readonly deps: FidoDependencies;
  private replaying = false;
  private connectedDuringReplay = false;
  private readonly unsubscribe: () => void;

  constructor(deps: Partial<FidoDependencies> = {}) {
    this.deps = {
      http,
      store: keyValueStore,
      network,
      crashReporter,
      getServerURL,
      now: Date.now,
      ...deps,
    };
    this.unsubscribe = this.deps.network.addEventListener((report) => this.handleReachability(report));
  }

  /** Stops following reachability; for instances made in tests. */
  dispose(): void {
    this.unsubscribe();
  }

  makeUrl(resource: string): string {
    if (resource.slice(0, 4) === 'http') return resource;
    const origin = this.deps.getServerURL();
    return resource.startsWith('/') ? `${origin}${resource}` : `${origin}/${resource}`;
  }

  async get(resource: string, options: GetOptions = {}): Promise<unknown> {
    const url = this.makeUrl(resource);
    if (!this.online) {
      if (isQueuedResource(resource)) this.enqueue({ method: 'get', resource });
      return undefined;
    }
    const query = serializeParams(options.params);
    const fullUrl = query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url;
    const request: HttpRequest = {
      method: 'GET',
      url: fullUrl,
      headers: { ...withoutHeader(options.headers ?? {}, ORIGIN_HEADER), [ORIGIN_HEADER]: 'true' },
      withCredentials: this.isServerAddress(fullUrl),
      ...(options.signal ? { signal: options.signal } : {}),
    };
    const response = await this.deps.http.send(request);
    if (response.status < 200 || response.status > 299) {
      throw new HttpStatusError(response, request);
    }
    if (options.responseType === 'text') return response.text;
    if (response.text.trim() === '') return null;
    try {
      return JSON.parse(response.text) as unknown;
    } catch (cause) {
      throw new ResponseParseError(response, { cause });
    }
  }

  async post(resource = '', data: Record<string, unknown> = {}, options: PostOptions = {}): Promise<unknown> {
    const url = this.makeUrl(resource);
    const cacheKey = `${RESOURCE_CACHE_PREFIX}${resource}`;
    if (!this.online) {
      if (options.cache) {
        const stored = await this.deps.store.getItem(cacheKey);
        if (stored !== null) return JSON.parse(stored) as unknown;
      }
      if (isQueuedResource(resource)) {
        this.enqueue({ method: 'post', resource, data, headers: options.headers });
      }
      return undefined;
    }
    const onServer = this.isServerAddress(url);
    const headers = mergeHeaders(
      { Accept: 'application/json', 'Content-Type': 'application/json', [ORIGIN_HEADER]: 'true' },
      options.headers,
    );
    // The session's token belongs to the service; a full address elsewhere never gets it.
    const body = onServer ? { ...data, _csrf_token: this.csrfToken } : { ...data };
    const request: HttpRequest = {
      method: 'POST',
      url,
      headers,
      body: JSON.stringify(body),
      withCredentials: onServer,
    };
    const response = await this.deps.http.send(request);
    let answer: unknown;
    try {
      answer = JSON.parse(response.text);
    } catch (cause) {
      throw new ResponseParseError(response, { cause });
    }
    if (response.status >= 200 && response.status <= 299) {
      if (options.cache && (options.keepAnswer?.() ?? true)) await this.deps.store.setItem(cacheKey, response.text);
      return answer;
    }
    this.handleNetworkError(
      new Error(['POST', String(response.status), response.url || url, response.statusText].join('\n')),
    );
    return answer;
  }

  handleNetworkError(error: unknown): void {
    const asError = error instanceof Error ? error : new Error(String(error));
    this.deps.crashReporter.recordError(asError);
    console.log(`\nFido REST:\n${String(error)}\n`);
  }

  /** Sends the offline queue again: the oldest entry alone, then the rest together. */
  async handleQueuedRequests(): Promise<void> {
    if (this.replaying) return;
    this.replaying = true;
    this.connectedDuringReplay = false;
    try {
      await this.replay();
    } finally {
      this.replaying = false;
    }
    // A reconnection reported while the replay ran would otherwise leave its entries waiting.
    if (this.connectedDuringReplay && this.online && this.queuedRequests.length > 0) {
      this.connectedDuringReplay = false;
      void this.handleQueuedRequests();
    }
  }

  private async replay(): Promise<void> {
    const now = this.deps.now();
    const expired = this.queuedRequests.filter((entry) => now - entry.queuedAtMs >= this.expireTime);
    if (expired.length > 0) this.removeEntries(expired);
    const taken = this.queuedRequests.filter((entry) => isQueuedResource(entry.resource));
    const [first, ...rest] = taken;
    if (!first) return;

    const done = new Set<QueuedRequest>();
    const firstOutcome = await this.resend(first);
    if (firstOutcome.kind === 'kept') return;
    done.add(first);
    if (firstOutcome.kind === 'answered' && loggedOutMessage(firstOutcome.answer)) {
      this.queuedRequests = [];
      return;
    }
    const outcomes = await Promise.all(rest.map((entry) => this.resend(entry)));
    rest.forEach((entry, i) => {
      if (outcomes[i]?.kind !== 'kept') done.add(entry);
    });
    this.removeEntries([...done]);
  }

  /**
   * Sends one queued entry. An entry that could not travel (no connection at its
   * turn, or a failure in transit) stays queued as it was, with its first time.
   */
  private async resend(entry: QueuedRequest): Promise<{ kind: 'answered'; answer: unknown } | { kind: 'sent' } | { kind: 'kept' }> {
    if (!this.online) return { kind: 'kept' };
    try {
      const answer =
        entry.method === 'get'
          ? await this.get(entry.resource)
          : await this.post(entry.resource, entry.data, entry.headers ? { headers: entry.headers } : {});
      return { kind: 'answered', answer };
    } catch (error) {
      // The service answered, if not as hoped: resending would change nothing.
      if (error instanceof HttpStatusError || error instanceof ResponseParseError) return { kind: 'sent' };
      return { kind: 'kept' };
    }
  }

  private removeEntries(entries: readonly QueuedRequest[]): void {
    const gone = new Set(entries);
    this.queuedRequests = this.queuedRequests.filter((entry) => !gone.has(entry));
  }

  private enqueue(entry: { method: 'get'; resource: string } | { method: 'post'; resource: string; data: Record<string, unknown>; headers: Record<string, string> | undefined }): void {
    const at = this.deps.now();
    const stamp = { queuedAt: dayjs(at).format(DATE_TIME_FORMAT), queuedAtMs: at };
    this.queuedRequests.push(entry.method === 'get' ? { ...entry, ...stamp } : { ...entry, ...stamp });
  }

  private handleReachability(report: NetworkReport): void {
    this.online = report.isConnected === true;
    if (!this.online) return;
    if (this.replaying) {
      this.connectedDuringReplay = true;
      return;
    }
    if (this.queuedRequests.length > 0) void this.handleQueuedRequests();
  }

  private isServerAddress(url: string): boolean {
    const origin = originOf(url);
    return origin !== null && origin === originOf(this.deps.getServerURL());
  }
}

export const Fido = new FidoClient();
