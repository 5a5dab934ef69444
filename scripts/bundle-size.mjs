// Reports the gzipped size of the web export's JavaScript: the entry bundle (what the first
// screen needs) and the lazily loaded chunks.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const dist = process.argv[2] ?? 'dist';
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
/**
 * Joining with dist gives the same path form that walk builds, so the lookup by string works: src
 * "/_expo/a.js" with dist "dist" becomes "dist/_expo/a.js". A script tag missed here would be
 * counted as lazy.
 */
const entry = new Set([...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.join(dist, m[1])));

const files = [];
(function walk(dir) {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) walk(full);
    else if (name.endsWith('.js')) files.push(full);
  }
})(path.join(dist, '_expo'));

let entryBytes = 0;
let lazyBytes = 0;
for (const file of files) {
  // Each file is compressed on its own, so the totals are sums of separate gzip streams, not the
  // size of one joined archive.
  const gz = gzipSync(readFileSync(file), { level: 9 }).length;
  const isEntry = entry.has(file);
  if (isEntry) entryBytes += gz;
  else lazyBytes += gz;
  console.log(
    `${isEntry ? 'entry' : 'lazy '} ${(gz / 1024).toFixed(1).padStart(8)} KB  ${path.relative(dist, file)}`,
  );
}
console.log(
  `first-screen JS: ${(entryBytes / 1024).toFixed(1)} KB gzipped; lazy chunks: ${(lazyBytes / 1024).toFixed(1)} KB`,
);
