// Writes a Brotli copy (name.br, at the highest quality) beside every text file of the web
// export, as a static host would serve it: about a fifth smaller than gzip for the bundles.
// The server sends it to browsers that accept "br". Usage: node scripts/precompress.mjs [dist]
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, constants } from 'node:zlib';

import { COMPRESSIBLE } from './static-server.mjs';

const root = process.argv[2] ?? 'dist';

async function* files(dir) {
  for (const entry of await fs.readdir(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* files(full);
    else yield full;
  }
}

let before = 0;
let after = 0;
for await (const file of files(root)) {
  if (!COMPRESSIBLE.has(path.extname(file).toLowerCase())) continue;
  const body = await fs.readFile(file);
  const compressed = brotliCompressSync(body, {
    params: {
      [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
      [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
    },
  });
  await fs.writeFile(`${file}.br`, compressed);
  before += body.length;
  after += compressed.length;
}
console.log(
  `precompressed ${(before / 1024).toFixed(0)} KB of text to ${(after / 1024).toFixed(0)} KB (Brotli)`,
);
