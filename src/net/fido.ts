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
import { formatDateTime } from './dateTime';
import { getServerURL } from './server';

export { DATE_TIME_FORMAT } from './dateTime';

/** Reports made while offline that wait for the connection to return. */
export const QUEUED_RESOURCES = ['updateMediaWatchedStatus', 'keen', 'mobileTracking', 'mobileRecordResponse2'] as const;

export const RESOURCE_CACHE_PREFIX = 'resource:';

/** The offline queue as one JSON list, so reports made offline survive a restart. */
export const QUEUE_STORE_KEY = 'fido:queuedRequests';

/**
 * While the connection stays up, entries a replay could not deliver (no answer, or a failed
 * service) are tried again after these waits, doubling up to the last, so they do not sit
 * until the next change of network and expire.
 */
export const QUEUE_RETRY_FIRST_DELAY = 30_000;
export const QUEUE_RETRY_MAX_DELAY = 600_000;

const ORIGIN_HEADER = 'QX-Origin-Mobile';
const LOGGED_OUT_TEXT = 'must be logged in';

export type QueryParamValue = string | number | boolean | null | undefined;
export type QueryParams = Record<string, QueryParamValue | readonly QueryParamValue[]>;

export type GetOptions = {
  headers?: Record<string, string>;
  params?: QueryParams;
  /**
   * "text" gives the raw body; "latin1" the body's bytes, each one character of the same code
   * (a binary key); otherwise the body is parsed as JSON.
   */
  responseType?: 'text' | 'latin1' | 'json';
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
  /** Runs `task` once after `delayMs`; gives back its cancel. */
  schedule: (task: () => void, delayMs: number) => () => void;
};

function scheduleWithTimer(task: () => void, delayMs: number): () => void {
  const timer = setTimeout(task, delayMs);
  return () => clearTimeout(timer);
}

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

/**
 * Whether an answered replay leaves its entry queued: the service failed (5xx), asked
 * for patience (408, 429) or something else answered in its place (a page that is not JSON).
 */
function worthResending(status: number): boolean {
  return status >= 500 || status === 408 || status === 429;
}

function isStringRecord(value: unknown): value is Record<string, string> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((item) => typeof item === 'string')
  );
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One stored entry, or null when its shape is wrong or it names a resource that is never queued. */
export function parseQueuedRequest(value: unknown): QueuedRequest | null {
  if (!isPlainObject(value)) return null;
  const { method, resource, queuedAt, queuedAtMs } = value;
  if (typeof resource !== 'string' || !isQueuedResource(resource)) return null;
  if (typeof queuedAt !== 'string' || typeof queuedAtMs !== 'number' || !Number.isFinite(queuedAtMs)) return null;
  if (method === 'get') return { method, resource, queuedAt, queuedAtMs };
  if (method !== 'post' || !isPlainObject(value.data)) return null;
  if (value.headers !== undefined && !isStringRecord(value.headers)) return null;
  return { method, resource, data: value.data, headers: value.headers, queuedAt, queuedAtMs };
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

type ResendOutcome =
  /** The entry is done with: sent, or answered in a way a resend would not change. */
  | { kind: 'done'; answer: unknown }
  /** The service answered but failed; the entry waits for the next replay. */
  | { kind: 'retry'; answer: unknown }
  /** No answer: offline at its turn, or lost in transit. */
  | { kind: 'unsent' };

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
  private connectionReported = false;
  private readonly unsubscribe: () => void;
  private readonly restoring: Promise<void>;
  private writing: Promise<void> = Promise.resolve();
  private writePending = false;
  private cancelRetry: (() => void) | null = null;
  private retryDelay = QUEUE_RETRY_FIRST_DELAY;
  private disposed = false;
  private leaving = new Set<QueuedRequest>();

  constructor(deps: Partial<FidoDependencies> = {}) {
    this.deps = {
      http,
      store: keyValueStore,
      network,
      crashReporter,
      getServerURL,
      now: Date.now,
      schedule: scheduleWithTimer,
      ...deps,
    };
    this.unsubscribe = this.deps.network.addEventListener((report) => this.handleReachability(report));
    // Never rejects: the writes wait for it.
    this.restoring = this.readStoredQueue().catch((error: unknown) => {
      console.warn('Could not read the offline queue:', messageOf(error));
    });
  }

  /** Completes once the queue stored by an earlier run has been read back (started by the constructor). */
  restoreQueue(): Promise<void> {
    return this.restoring;
  }

  /** Completes once every change of the queue so far has reached the store (or failed to). */
  persisted(): Promise<void> {
    return this.writing;
  }

  /** Forgets every waiting request: at sign-out they belong to a session that is gone. */
  clearQueue(): void {
    this.setQueue([]);
  }

  /** Stops following reachability; for instances made in tests. */
  dispose(): void {
    this.disposed = true;
    this.unsubscribe();
    this.stopRetry();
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
      ...(options.responseType === 'latin1' ? { responseEncoding: 'latin1' as const } : {}),
    };
    const response = await this.deps.http.send(request);
    if (response.status < 200 || response.status > 299) {
      throw new HttpStatusError(response, request);
    }
    if (options.responseType === 'text' || options.responseType === 'latin1') return response.text;
    if (response.text.trim() === '') return null;
    try {
      return JSON.parse(response.text) as unknown;
    } catch (cause) {
      throw new ResponseParseError(response, { cause });
    }
  }

  async post(resource = '', data: Record<string, unknown> = {}, options: PostOptions = {}): Promise<unknown> {
    if (!this.online) {
      if (options.cache) {
        const stored = await this.readCachedAnswer(resource);
        if (stored !== undefined) return stored;
      }
      if (isQueuedResource(resource)) {
        this.enqueue({ method: 'post', resource, data, headers: options.headers });
      }
      return undefined;
    }
    return (await this.sendPost(resource, data, options)).answer;
  }

  /** The stored last answer of a resource; undefined for none, or for one that is not JSON (dropped with a warning). */
  private async readCachedAnswer(resource: string): Promise<unknown> {
    const key = `${RESOURCE_CACHE_PREFIX}${resource}`;
    const stored = await this.deps.store.getItem(key);
    if (stored === null) return undefined;
    try {
      return JSON.parse(stored) as unknown;
    } catch {
      console.warn(`Dropped the stored answer under "${key}": it is not JSON.`);
      await this.deps.store.removeItem(key).catch(() => {});
      return undefined;
    }
  }

  /** The POST itself, with the status that `post` leaves to the answer's own fields. */
  private async sendPost(
    resource: string,
    data: Record<string, unknown>,
    options: PostOptions,
  ): Promise<{ status: number; answer: unknown }> {
    const url = this.makeUrl(resource);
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
      if (options.cache && (options.keepAnswer?.() ?? true)) {
        await this.deps.store.setItem(`${RESOURCE_CACHE_PREFIX}${resource}`, response.text);
      }
      return { status: response.status, answer };
    }
    this.handleNetworkError(
      new Error(['POST', String(response.status), response.url || url, response.statusText].join('\n')),
    );
    return { status: response.status, answer };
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
      return;
    }
    if (this.queuedRequests.length === 0) this.retryDelay = QUEUE_RETRY_FIRST_DELAY;
    else this.scheduleRetry();
  }

  private scheduleRetry(): void {
    if (this.disposed || this.cancelRetry || !this.online) return;
    const delay = this.retryDelay;
    this.retryDelay = Math.min(delay * 2, QUEUE_RETRY_MAX_DELAY);
    this.cancelRetry = this.deps.schedule(() => {
      this.cancelRetry = null;
      if (this.online && this.queuedRequests.length > 0) void this.handleQueuedRequests();
    }, delay);
  }

  private stopRetry(): void {
    this.cancelRetry?.();
    this.cancelRetry = null;
    this.retryDelay = QUEUE_RETRY_FIRST_DELAY;
  }

  private async replay(): Promise<void> {
    const now = this.deps.now();
    const expired = this.queuedRequests.filter((entry) => now - entry.queuedAtMs >= this.expireTime);
    if (expired.length > 0) this.removeEntries(expired);
    const taken = this.queuedRequests.filter((entry) => isQueuedResource(entry.resource));
    const [first, ...rest] = taken;
    if (!first) return;

    const firstOutcome = await this.resend(first);
    if (firstOutcome.kind === 'unsent') return;
    if (loggedOutMessage(firstOutcome.answer)) {
      this.setQueue([]);
      return;
    }
    // Each entry leaves the queue as soon as it is done with, so an app closed during a long
    // replay does not send again, from the stored queue, what already arrived.
    if (firstOutcome.kind === 'done') this.removeEntries([first]);
    // Any answer shows the service is reachable, so the rest go even when the first must wait.
    await Promise.all(
      rest.map(async (entry) => {
        if ((await this.resend(entry)).kind === 'done') this.removeSoon(entry);
      }),
    );
    this.removeLeaving();
  }

  /** Answers that arrive together leave the queue in one change (one filter, one write). */
  private removeSoon(entry: QueuedRequest): void {
    if (this.leaving.size === 0) queueMicrotask(() => this.removeLeaving());
    this.leaving.add(entry);
  }

  private removeLeaving(): void {
    if (this.leaving.size === 0) return;
    const gone = this.leaving;
    this.leaving = new Set();
    this.removeEntries([...gone]);
  }

  /**
   * Sends one queued entry. An entry that did not get a proper answer stays queued as it
   * was, with its first time, so the 24 hours still count from the first queueing.
   */
  private async resend(entry: QueuedRequest): Promise<ResendOutcome> {
    if (!this.online) return { kind: 'unsent' };
    try {
      if (entry.method === 'get') return { kind: 'done', answer: await this.get(entry.resource) };
      const { status, answer } = await this.sendPost(entry.resource, entry.data, entry.headers ? { headers: entry.headers } : {});
      return { kind: worthResending(status) ? 'retry' : 'done', answer };
    } catch (error) {
      if (error instanceof HttpStatusError) {
        return { kind: worthResending(error.status) ? 'retry' : 'done', answer: undefined };
      }
      if (error instanceof ResponseParseError) return { kind: 'retry', answer: undefined };
      return { kind: 'unsent' };
    }
  }

  private removeEntries(entries: readonly QueuedRequest[]): void {
    if (entries.length === 0) return;
    const gone = new Set(entries);
    this.setQueue(this.queuedRequests.filter((entry) => !gone.has(entry)));
  }

  private enqueue(entry: { method: 'get'; resource: string } | { method: 'post'; resource: string; data: Record<string, unknown>; headers: Record<string, string> | undefined }): void {
    const at = this.deps.now();
    const stamp = { queuedAt: formatDateTime(at), queuedAtMs: at };
    if (entry.method === 'get') {
      this.setQueue([...this.queuedRequests, { ...entry, ...stamp }]);
      return;
    }
    // The token is added when the entry is sent; it and any cookie never sit in the queue or the store.
    const { _csrf_token: _token, ...data } = entry.data;
    const headers = entry.headers ? withoutHeader(entry.headers, 'cookie') : undefined;
    this.setQueue([...this.queuedRequests, { ...entry, data, headers, ...stamp }]);
  }

  private setQueue(next: QueuedRequest[]): void {
    this.queuedRequests = next;
    this.scheduleWrite();
  }

  /**
   * Writes run one after another and each writes the queue as it is when it runs, so a
   * slow write never lands over a newer one. None runs before the read-back, which would
   * overwrite the stored entries with only this run's.
   */
  private scheduleWrite(): void {
    if (this.writePending) return;
    this.writePending = true;
    this.writing = this.writing.then(async () => {
      await this.restoring;
      this.writePending = false;
      const queue = this.queuedRequests;
      try {
        if (queue.length === 0) await this.deps.store.removeItem(QUEUE_STORE_KEY);
        else await this.deps.store.setItem(QUEUE_STORE_KEY, JSON.stringify(queue));
      } catch (error) {
        console.warn('Could not store the offline queue:', messageOf(error));
      }
    });
  }

  private async readStoredQueue(): Promise<void> {
    let text: string | null;
    try {
      text = await this.deps.store.getItem(QUEUE_STORE_KEY);
    } catch (error) {
      console.warn('Could not read the offline queue:', messageOf(error));
      return;
    }
    if (text === null) return;
    let list: unknown;
    try {
      list = JSON.parse(text);
    } catch {
      list = null;
    }
    if (!Array.isArray(list)) {
      console.warn('Dropped the stored offline queue: it is not a list of requests.');
      this.setQueue(this.queuedRequests);
      return;
    }
    const now = this.deps.now();
    const parsed = list.map(parseQueuedRequest);
    const restored = parsed.filter(
      (entry): entry is QueuedRequest => entry !== null && now - entry.queuedAtMs < this.expireTime,
    );
    const broken = parsed.filter((entry) => entry === null).length;
    if (broken > 0) console.warn(`Dropped ${broken} stored offline request(s) of an unknown shape.`);
    // Stored entries are older than any queued during the read-back.
    this.setQueue([...restored, ...this.queuedRequests]);
    if (!this.connectionReported || !this.online || this.queuedRequests.length === 0) return;
    if (this.replaying) this.connectedDuringReplay = true;
    else void this.handleQueuedRequests();
  }

  private handleReachability(report: NetworkReport): void {
    this.online = report.isConnected === true;
    // A new connection replays at once; a dropped one waits for the next.
    this.stopRetry();
    if (!this.online) return;
    this.connectionReported = true;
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
