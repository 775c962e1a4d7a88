import { request as httpRequest } from 'node:http';
import { HttpTransportError, type HttpResponse } from '../platform/http';
import type { HttpTransport } from '../platform/testing';

/** Carries the memory HTTP client's requests to a real server on this machine. */
export const nodeTransport: HttpTransport = (req) =>
  new Promise<HttpResponse>((resolve, reject) => {
    const url = new URL(req.url);
    const outgoing = httpRequest(
      url,
      { method: req.method, headers: req.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const headers: Record<string, string> = {};
          for (const [name, value] of Object.entries(res.headers)) {
            if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
          }
          resolve({
            status: res.statusCode ?? 0,
            statusText: res.statusMessage ?? '',
            url: req.url,
            headers,
            text: Buffer.concat(chunks).toString(req.responseEncoding === 'latin1' ? 'latin1' : 'utf8'),
          });
        });
        res.on('error', (error) => reject(new HttpTransportError(error.message, req, { cause: error })));
      },
    );
    outgoing.on('error', (error) => reject(new HttpTransportError(error.message, req, { cause: error })));
    if (req.body !== undefined) outgoing.write(req.body);
    outgoing.end();
  });
