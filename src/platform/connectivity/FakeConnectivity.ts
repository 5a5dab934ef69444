import type { ConnectionKind, ConnectionListener, Connectivity } from './types';

/**
 * Test double: behaves like the platform (the current kind is reported right after subscribing)
 * and lets a test send changes and script the probe's answers.
 */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<ConnectionListener>();
  /** Answers of the next probes, in order; a function can throw or wait. Empty answers true. */
  readonly probeAnswers: (boolean | (() => Promise<boolean>))[] = [];
  probeCount = 0;
  subscribeCount = 0;

  constructor(public currentKind: ConnectionKind = 'none') {}

  get listenerCount(): number {
    return this.listeners.size;
  }

  onConnectivityChanged(listener: ConnectionListener): () => void {
    this.subscribeCount++;
    this.listeners.add(listener);
    listener(this.currentKind);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async probeReachability(): Promise<boolean> {
    this.probeCount++;
    const answer = this.probeAnswers.shift() ?? true;
    return typeof answer === 'function' ? answer() : answer;
  }

  /** The device switches to `kind`. */
  change(kind: ConnectionKind): void {
    this.currentKind = kind;
    for (const listener of [...this.listeners]) listener(kind);
  }
}
