export type HttpMethod = 'GET' | 'POST';

export type HttpRequest = {
  method: HttpMethod;
  /** Full address, query included. */
  url: string;
  headers: Record<string, string>;
  body?: string;
  /**
   * Whether the platform's cookies go with the request and cookies set by the
   * answer are kept. The caller allows it only for the current server origin.
   */
  withCredentials: boolean;
  signal?: AbortSignal;
  /**
   * How the answer's bytes become `text`: UTF-8 (the default), or "latin1", each byte one
   * character of the same code (0-255), so a binary body (a key) arrives unchanged.
   */
  responseEncoding?: 'utf-8' | 'latin1';
};

export type HttpResponse = {
  status: number;
  statusText: string;
  /** The answer's address (after redirects). */
  url: string;
  headers: Record<string, string>;
  text: string;
};

export type HttpClient = {
  /** Completes with any answer, whatever its status; fails only in transit. */
  send(request: HttpRequest): Promise<HttpResponse>;
};

/** A request that got no answer (no network, refused, aborted). */
export class HttpTransportError extends Error {
  override readonly name = 'HttpTransportError';
  constructor(
    message: string,
    readonly request: Pick<HttpRequest, 'method' | 'url'>,
    options?: { cause?: unknown },
  ) {
    super(message, options);
  }
}

/** An answer outside 200-299 to a request that needed a success. */
export class HttpStatusError extends Error {
  override readonly name = 'HttpStatusError';
  readonly status: number;
  constructor(readonly response: HttpResponse, readonly request: Pick<HttpRequest, 'method' | 'url'>) {
    super(`Request failed with status code ${response.status}`);
    this.status = response.status;
  }
}
