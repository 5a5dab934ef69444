/*
 * Keeps whether a refresh is running and notifies subscribers when that changes. A pull sets the
 * state and calls the app's refresh action; the state stays set until the app calls
 * `endRefreshing`, as nothing here ends it on its own.
 */
import type { PullToRefreshController, PullToRefreshOptions } from './types';

/** The gesture's state; the platform views draw it and report pulls to it. */
class RefreshGestureController implements PullToRefreshController {
  private refreshingNow = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly options: PullToRefreshOptions) {}

  get enabled(): boolean {
    return this.options.enabled;
  }

  get refreshing(): boolean {
    return this.refreshingNow;
  }

  beginRefreshing(): void {
    if (!this.options.enabled || this.refreshingNow) return;
    // Set before the callback, so an `onRefresh` that ends the refresh at once leaves it ended.
    this.setRefreshing(true);
    this.options.onRefresh();
  }

  async endRefreshing(): Promise<void> {
    this.setRefreshing(false);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.listeners.clear();
  }

  private setRefreshing(value: boolean): void {
    if (this.refreshingNow === value) return;
    this.refreshingNow = value;
    // Iterates over a copy, since a listener may subscribe or unsubscribe while being called.
    for (const listener of [...this.listeners]) listener();
  }
}

export function createPullToRefreshController(options: PullToRefreshOptions): PullToRefreshController {
  return new RefreshGestureController(options);
}
