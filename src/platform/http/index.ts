/*
 * Creates the HTTP seam and exports its proxy as the `HttpClient`, beside the client's types and
 * errors.
 */
import { createSeam } from '../seam';
import type { HttpClient } from './types';

export { HttpStatusError, HttpTransportError } from './types';
export type { HttpClient, HttpMethod, HttpRequest, HttpResponse } from './types';

export const httpSeam = createSeam<HttpClient>('http');
export const http: HttpClient = httpSeam.proxy;
