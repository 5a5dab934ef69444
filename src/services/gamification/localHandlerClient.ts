import type { HttpClient, HttpResponse } from '../../platform/http/types';
import type { LocalRequest } from './GamificationMockHandler';

/** An HTTP client whose every request is answered by a local handler. */
export function localHandlerClient(handler: (request: LocalRequest) => Promise<HttpResponse>): HttpClient {
  return {
    get: (url, options) => handler({ url, headers: options?.headers ?? {} }),
  };
}
