// A time-out or a socket failure: the failures that mean "the device is offline" rather than
// "something is broken".

export class NetworkFailure extends Error {
  constructor(
    message: string,
    readonly kind: 'timeout' | 'socket' = 'socket',
  ) {
    super(message);
    this.name = 'NetworkFailure';
  }
}

const NETWORK_ERROR_NAMES = new Set(['NetworkFailure', 'TimeoutError', 'AbortError', 'NetworkError']);

// fetch rejects with a bare TypeError whose text differs per engine.
const FETCH_FAILURE_TEXT = /network request failed|failed to fetch|networkerror|load failed|timed? ?out/i;

export function isNetworkFailure(error: unknown): boolean {
  if (error instanceof NetworkFailure) return true;
  if (!(error instanceof Error) && !(typeof error === 'object' && error !== null && 'name' in error))
    return false;
  const { name, message } = error as { name?: unknown; message?: unknown };
  if (typeof name === 'string' && NETWORK_ERROR_NAMES.has(name)) return true;
  return error instanceof TypeError && typeof message === 'string' && FETCH_FAILURE_TEXT.test(message);
}
