/** What a loader holds: the value once it has arrived, and whether the latest attempt failed. */
export interface LoadState<T> {
  readonly value: T | undefined;
  readonly failed: boolean;
}

/**
 * Loads a value (a lazily fetched chunk, say) on first use and keeps it. Concurrent callers
 * share one attempt; a failed attempt is not kept, so the next call fetches again.
 */
export class RetryingLoader<T> {
  private current: LoadState<T> = { value: undefined, failed: false };
  private pending: Promise<T> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly fetch: () => Promise<T>) {}

  get state(): LoadState<T> {
    return this.current;
  }

  load(): Promise<T> {
    const { value } = this.current;
    if (value !== undefined) return Promise.resolve(value);
    this.pending ??= new Promise<T>((resolve) => resolve(this.fetch())).then(
      (loaded) => {
        this.pending = undefined;
        this.publish({ value: loaded, failed: false });
        return loaded;
      },
      (error: unknown) => {
        this.pending = undefined;
        this.publish({ value: undefined, failed: true });
        throw error;
      },
    );
    return this.pending;
  }

  /** Calls `listener` on every change of `state`; answers the unsubscribe function. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private publish(state: LoadState<T>): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener();
  }
}
