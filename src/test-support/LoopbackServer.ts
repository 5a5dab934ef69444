/*
 * Await start() before reading origin, since the port stays 0 until then; a test can replace
 * handler to shape the replies, and ends with close().
 */
import http from 'node:http';

export type LoopbackHandler = (request: http.IncomingMessage, response: http.ServerResponse) => void;

/** Test double: a real HTTP server on 127.0.0.1 that records every request's path and query. */
export class LoopbackServer {
  readonly requests: URL[] = [];
  handler: LoopbackHandler = (_request, response) => response.end('{}');
  private readonly server = http.createServer((request, response) => {
    // request.url holds just the path and query, so the origin serves as the base that URL needs
    // to parse it.
    this.requests.push(new URL(request.url ?? '/', this.origin));
    this.handler(request, response);
  });
  private port = 0;

  get origin(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  async start(): Promise<this> {
    // Port 0 lets the system pick a free port.
    await new Promise<void>((resolve) => this.server.listen(0, '127.0.0.1', resolve));
    const address = this.server.address();
    this.port = typeof address === 'object' && address !== null ? address.port : 0;
    return this;
  }

  async close(): Promise<void> {
    // Kept-alive connections would otherwise hold up the close callback.
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }
}
