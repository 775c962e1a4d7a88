/*
 * Sends test HTTP requests through Node's own client and collects each response in full before its
 * promise settles. One path gives back the app's HttpResponse and wraps request and stream errors
 * in HttpTransportError; the other gives raw bytes and passes Node's errors through. The byte
 * transport chooses between the two by the request's responseEncoding.
 */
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
        // Chunks stay as bytes until the end, because a multi-byte UTF-8 character can be split
        // between two of them.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const headers: Record<string, string> = {};
          for (const [name, value] of Object.entries(res.headers)) {
            // Node gives repeated set-cookie headers as an array, so cookies a=1 and b=2 become
            // the single string "a=1, b=2".
            if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
          }
          // A status such as 404 resolves just as 200 does; rejection is for errors of the request
          // or the stream.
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
    // Needed without a body too: the request is not finished until end() is called.
    outgoing.end();
  });

/** A GET's status and body bytes, outside the page (no CORS, any header). */
export function getBytes(url: string, headers: Record<string, string> = {}): Promise<{ status: number; body: Buffer }> {
  return new Promise((resolve, reject) => {
    httpRequest(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    })
      .on('error', reject)
      .end();
  });
}

/** Carries a byte-for-byte request with the body's bytes as characters; the rest as text. */
export const byteTransport: HttpTransport = async (request) => {
  if (request.responseEncoding !== 'latin1') return nodeTransport(request);
  // Latin1 maps each byte to one character with the same code, so byte 0xFF becomes U+00FF and no
  // byte is lost.
  const { status, body } = await getBytes(request.url, request.headers);
  return { status, statusText: '', url: request.url, headers: {}, text: body.toString('latin1') };
};
