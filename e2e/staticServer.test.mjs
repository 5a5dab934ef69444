// The server behind `npm start` and the journeys sends what a real host would: the export's
// Brotli copy to browsers that take it, gzip to the others, and the plain file otherwise.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';

import { startStaticServer } from '../scripts/static-server.mjs';

/**
 * About 3,000 characters of repeated text, so compressing it pays; `JSON.stringify` quotes it into
 * a valid script.
 */
const SOURCE = `console.log(${JSON.stringify('orbel '.repeat(500))});\n`;
let dir;
let server;

/**
 * Node's `http.get` adds no accept-encoding header and leaves the body compressed, so a test sees
 * the bytes as sent; `fetch` would decode them.
 */
function get(pathname, acceptEncoding) {
  return new Promise((resolve, reject) => {
    const headers = acceptEncoding ? { 'accept-encoding': acceptEncoding } : {};
    http
      .get(`${server.url}${pathname}`, { headers }, (res) => {
        const chunks = [];
        res.on('data', (chunk) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ encoding: res.headers['content-encoding'], body: Buffer.concat(chunks) }),
        );
      })
      .on('error', reject);
  });
}

before(async () => {
  dir = mkdtempSync(path.join(os.tmpdir(), 'orbel-static-'));
  writeFileSync(path.join(dir, 'index.html'), '<p>app</p>');
  writeFileSync(path.join(dir, 'bundle.js'), SOURCE);
  writeFileSync(path.join(dir, 'bundle.js.br'), brotliCompressSync(SOURCE));
  writeFileSync(path.join(dir, 'stale.js'), SOURCE);
  // The content differs from `stale.js`, so sending this copy would show in the body as well as in
  // the header.
  writeFileSync(path.join(dir, 'stale.js.br'), brotliCompressSync('an older build'));
  // The file was rebuilt after its copy was made.
  utimesSync(path.join(dir, 'stale.js.br'), new Date(0), new Date(0));
  server = await startStaticServer({ root: dir });
});

after(async () => {
  await server.close();
  rmSync(dir, { recursive: true, force: true });
});

test('each browser gets the encoding it takes, and every one decodes to the file', async () => {
  // A row holds the header sent, the encoding expected back and the function that undoes it. The
  // last row sends no header and expects the plain file.
  const cases = [
    ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['gzip, deflate', 'gzip', gunzipSync],
    [undefined, undefined, (body) => body],
  ];
  for (const [accepts, expected, decode] of cases) {
    const { encoding, body } = await get('/bundle.js', accepts);
    assert.equal(encoding, expected, `accept-encoding ${accepts}`);
    assert.equal(decode(body).toString(), SOURCE);
  }
});

test('a Brotli copy older than its file is not sent', async () => {
  // Brotli is accepted here, so a gzip answer comes down to the copy's age: it is dated 1970,
  // while `stale.js` was written just now.
  const { encoding, body } = await get('/stale.js', 'gzip, br');
  assert.equal(encoding, 'gzip');
  assert.equal(gunzipSync(body).toString(), SOURCE);
});
