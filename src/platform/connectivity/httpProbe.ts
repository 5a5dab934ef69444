type Fetch = (
  url: string,
  init: { method: string; cache: 'no-store'; signal: AbortSignal },
) => Promise<unknown>;

export interface HttpProbeOptions {
  fetch?: Fetch;
  timeoutMs?: number;
}

/**
 * A reachability probe that asks `url` for its headers: any HTTP answer means the network
 * works; a failure to connect or no answer within the time-out means it does not.
 */
export function createHttpProbe(url: string, options: HttpProbeOptions = {}): () => Promise<boolean> {
  const timeoutMs = options.timeoutMs ?? 5000;
  return async () => {
    const doFetch: Fetch = options.fetch ?? ((target, init) => fetch(target, init));
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), timeoutMs);
    try {
      await doFetch(url, { method: 'HEAD', cache: 'no-store', signal: abort.signal });
      return true;
    } catch {
      // fetch rejects only when no HTTP answer came back: offline, refused or timed out.
      return false;
    } finally {
      clearTimeout(timer);
    }
  };
}
