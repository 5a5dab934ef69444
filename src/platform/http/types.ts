// The HTTP client the app's services use: GET only, the whole body as bytes, a time-out on every
// request.

export interface HttpResponse {
  readonly status: number;
  /** The "content-type" header, when the answer has one. */
  readonly contentType: string | undefined;
  readonly bodyBytes: Uint8Array;
}

export interface HttpGetOptions {
  readonly headers?: Readonly<Record<string, string>>;
  /** Fails the request when no full answer has arrived by then. */
  readonly timeoutMs?: number;
}

export interface HttpClient {
  /** Any HTTP status resolves; only a failure to get an answer (or the time-out) rejects. */
  get(url: string, options?: HttpGetOptions): Promise<HttpResponse>;
}

export class HttpTimeoutError extends Error {
  constructor(url: string, timeoutMs: number) {
    super(`No answer from ${new URL(url).host} within ${timeoutMs} ms`);
    this.name = 'HttpTimeoutError';
  }
}
