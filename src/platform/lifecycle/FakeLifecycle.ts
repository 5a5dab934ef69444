/*
 * Lets a test play the app's lifecycle: subscribers are kept in a set and `emit` calls them
 * synchronously.
 */
import type { AppLifecycle, AppLifecycleState } from './types';

/** Test double: lifecycle changes sent by the test. */
export class FakeLifecycle implements AppLifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    // Loops over a copy, so a listener that subscribes or unsubscribes meanwhile does not change
    // who hears this state.
    for (const listener of [...this.listeners]) listener(state);
  }
}
