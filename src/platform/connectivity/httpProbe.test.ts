import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createHttpProbe } from './httpProbe';

// The test environment replaces the global fetch, so the probe gets a small one over real
// sockets: it resolves on any HTTP answer and rejects on a socket error or an abort.
function socketFetch(url: string, init: { method: string; signal: AbortSignal }): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method: init.method }, (res) => {
      res.resume();
      resolve(res.statusCode ?? 0);
    });
    init.signal.addEventListener('abort', () => req.destroy(new Error('aborted')));
    req.on('error', reject);
    req.end();
  });
}

// A real local server: the probe must count any HTTP answer as reachable and anything short
// of one (refused, silent) as not.
describe('createHttpProbe', () => {
  let server: Server;
  let base: string;
  const silentSockets: { destroy(): void }[] = [];

  beforeAll(async () => {
    server = createServer((req, res) => {
      if (req.url === '/silent') {
        silentSockets.push(req.socket);
        return;
      }
      res.statusCode = req.url === '/broken' ? 500 : 200;
      res.end(req.method);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(async () => {
    silentSockets.forEach((socket) => socket.destroy());
    await new Promise((resolve) => server.close(resolve));
  });

  it.each([
    ['an ok answer', '/', true],
    ['a server error (the network still works)', '/broken', true],
  ])('%s is reachable', async (_label, path, expected) => {
    await expect(createHttpProbe(`${base}${path}`, { fetch: socketFetch })()).resolves.toBe(expected);
  });

  it('a refused connection is not reachable', async () => {
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    await expect(createHttpProbe(`http://127.0.0.1:${port}/`, { fetch: socketFetch })()).resolves.toBe(false);
  });

  it('a server that never answers is not reachable after the time-out', async () => {
    const started = Date.now();
    await expect(createHttpProbe(`${base}/silent`, { fetch: socketFetch, timeoutMs: 200 })()).resolves.toBe(
      false,
    );
    expect(Date.now() - started).toBeLessThan(3000);
  });
});
