import http from 'node:http';

import type { FetchFunction } from '../platform/http/fetchHttpClient';

/**
 * Test double: a `fetch` over Node's own HTTP client, for tests against a server on 127.0.0.1
 * (Jest's global `fetch` is Expo's stub). Plain http only; the abort signal is honoured.
 */
export const nodeHttpFetch: FetchFunction = (url, init) =>
  new Promise((resolve, reject) => {
    const request = http.get(url, { headers: init.headers }, (response) => {
      const chunks: Buffer[] = [];
      const body = new Promise<ArrayBuffer>((resolveBody, rejectBody) => {
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const all = Buffer.concat(chunks);
          resolveBody(all.buffer.slice(all.byteOffset, all.byteOffset + all.byteLength) as ArrayBuffer);
        });
        response.on('error', rejectBody);
        response.on('aborted', () => rejectBody(new Error('aborted')));
      });
      // Unobserved until arrayBuffer() is called.
      body.catch(() => {});
      resolve({
        status: response.statusCode ?? 0,
        headers: {
          get: (name) => {
            const value = response.headers[name.toLowerCase()];
            return value === undefined ? null : Array.isArray(value) ? value.join(', ') : value;
          },
        },
        arrayBuffer: () => body,
      });
    });
    request.on('error', reject);
    const onAbort = () => request.destroy(new Error('The operation was aborted'));
    if (init.signal.aborted) onAbort();
    else init.signal.addEventListener('abort', onAbort, { once: true });
  });
