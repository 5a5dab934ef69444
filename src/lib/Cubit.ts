import { valueEquals } from './equality';

export type StateListener<S> = (state: S) => void;

// A state holder: publishes immutable states to its listeners. A state equal to the current
// one is dropped once a state has been published; listeners only see states published after
// they attached.
export class Cubit<S> {
  private current: S;
  private published = false;
  private closedFlag = false;
  private readonly listeners = new Set<StateListener<S>>();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closedFlag;
  }

  protected emit(next: S): void {
    // Late answers of async work after close are dropped rather than thrown.
    if (this.closedFlag) return;
    if (this.published && valueEquals(next, this.current)) return;
    this.current = next;
    this.published = true;
    for (const listener of [...this.listeners]) listener(next);
  }

  listen(listener: StateListener<S>): () => void {
    if (this.closedFlag) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  close(): void {
    if (this.closedFlag) return;
    this.closedFlag = true;
    this.listeners.clear();
    this.onClose();
  }

  /** Subclasses cancel their timers and subscriptions here. */
  protected onClose(): void {}
}
