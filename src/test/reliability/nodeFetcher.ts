import { get } from 'node:http';
import type { MemoryFetcher } from '../../platform/testing';

/** Streams a GET from a server on this machine for the memory file system, piece by piece as it arrives. */
export const nodeFetcher: MemoryFetcher = (url, signal) =>
  new Promise((resolve, reject) => {
    const request = get(url, { signal }, (res) => {
      const length = Number(res.headers['content-length']);
      resolve({
        status: res.statusCode ?? 0,
        contentLength: Number.isFinite(length) ? length : null,
        // A connection dropped before the end of the body fails the reading of it.
        chunks: (async function* () {
          for await (const chunk of res) yield new Uint8Array(chunk as Buffer);
          if (!res.complete) throw new Error('The connection closed before the end of the body');
        })(),
      });
    });
    request.on('error', reject);
  });
