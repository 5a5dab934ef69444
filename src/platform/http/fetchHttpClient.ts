import { HttpTimeoutError, type HttpClient, type HttpGetOptions, type HttpResponse } from './types';

/** The part of `fetch` the client uses, so tests can hand in one that reaches a local server. */
export type FetchFunction = (
  url: string,
  init: { method: 'GET'; headers: Record<string, string>; signal: AbortSignal },
) => Promise<{
  status: number;
  headers: { get(name: string): string | null };
  arrayBuffer(): Promise<ArrayBuffer>;
}>;

export const DEFAULT_TIMEOUT_MS = 15000;

export function createFetchHttpClient(fetchFunction?: FetchFunction): HttpClient {
  return {
    async get(url: string, options: HttpGetOptions = {}): Promise<HttpResponse> {
      const doFetch: FetchFunction = fetchFunction ?? ((target, init) => fetch(target, init));
      const timeoutMs = options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
      const abort = new AbortController();
      let timedOut = false;
      const timer = setTimeout(() => {
        timedOut = true;
        abort.abort();
      }, timeoutMs);
      try {
        const response = await doFetch(url, {
          method: 'GET',
          headers: { ...options.headers },
          signal: abort.signal,
        });
        // The time-out covers the body too: a server that sends headers and then stalls fails.
        const body = await response.arrayBuffer();
        return {
          status: response.status,
          contentType: response.headers.get('content-type') ?? undefined,
          bodyBytes: new Uint8Array(body),
        };
      } catch (error) {
        throw timedOut ? new HttpTimeoutError(url, timeoutMs) : error;
      } finally {
        clearTimeout(timer);
      }
    },
  };
}
