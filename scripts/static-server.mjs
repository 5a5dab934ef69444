// A small static server for the web export: 127.0.0.1 only, single-page fallback to index.html,
// plus optional extra routes for tests.
import { createReadStream, promises as fs } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

// Text answers go out compressed, as any real host sends them: the export's Brotli copy
// (scripts/precompress.mjs) where the browser takes it, else gzip, kept per file once made.
export const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf']);
const gzipped = new Map();

async function gzippedFile(file, stat) {
  const key = `${file}:${stat.mtimeMs}:${stat.size}`;
  let body = gzipped.get(key);
  if (!body) {
    body = gzipSync(await fs.readFile(file));
    gzipped.set(key, body);
  }
  return body;
}

/** The body in the best encoding the browser accepts: Brotli where the export has it, else gzip. */
async function compressedFile(file, stat, accepted) {
  const brotli = /\bbr\b/.test(accepted) ? await precompressed(file, stat) : null;
  if (brotli) return { encoding: 'br', body: brotli };
  if (/\bgzip\b/.test(accepted)) return { encoding: 'gzip', body: await gzippedFile(file, stat) };
  return null;
}

/** The file's Brotli copy, when the export has one at least as new as the file. */
async function precompressed(file, stat) {
  const copy = await fs.stat(`${file}.br`).catch(() => null);
  if (!copy || copy.mtimeMs < stat.mtimeMs) return null;
  return fs.readFile(`${file}.br`);
}

/**
 * @param {{ root: string, port?: number, routes?: Record<string, (req: http.IncomingMessage, res: http.ServerResponse) => void> }} options
 * @returns {Promise<{ url: string, port: number, close: () => Promise<void>, routes: Record<string, Function> }>}
 */
export async function startStaticServer({ root, port = 0, routes = {} }) {
  const absoluteRoot = path.resolve(root);
  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const extra = routes[url.pathname];
      if (extra) return extra(req, res);
      const decoded = decodeURIComponent(url.pathname);
      let file = path.normalize(path.join(absoluteRoot, decoded));
      // Never serve outside the export folder.
      if (!file.startsWith(absoluteRoot + path.sep) && file !== absoluteRoot) {
        res.writeHead(403).end();
        return;
      }
      let stat = await fs.stat(file).catch(() => null);
      if (stat?.isDirectory()) {
        file = path.join(file, 'index.html');
        stat = await fs.stat(file).catch(() => null);
      }
      if (!stat) {
        // Unknown paths that look like app routes get the app; missing files are 404s.
        if (path.extname(decoded)) {
          res.writeHead(404).end();
          return;
        }
        file = path.join(absoluteRoot, 'index.html');
        stat = await fs.stat(file);
      }
      const extension = path.extname(file).toLowerCase();
      const type = TYPES[extension] ?? 'application/octet-stream';
      const compressed = COMPRESSIBLE.has(extension)
        ? await compressedFile(file, stat, String(req.headers['accept-encoding'] ?? ''))
        : null;
      if (compressed) {
        res.writeHead(200, {
          'content-type': type,
          'content-encoding': compressed.encoding,
          'content-length': compressed.body.length,
          'cache-control': 'no-cache',
          vary: 'accept-encoding',
        });
        res.end(req.method === 'HEAD' ? undefined : compressed.body);
        return;
      }
      res.writeHead(200, { 'content-type': type, 'content-length': stat.size, 'cache-control': 'no-cache' });
      if (req.method === 'HEAD') return res.end();
      createReadStream(file).pipe(res);
    } catch (error) {
      res.writeHead(500).end(String(error));
    }
  });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const actualPort = /** @type {import('node:net').AddressInfo} */ (server.address()).port;
  return {
    url: `http://127.0.0.1:${actualPort}`,
    port: actualPort,
    routes,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
