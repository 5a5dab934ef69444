// A stream with at most one listener, ever. Values added before the listener subscribes are kept
// and handed to it, in order, once it does. Delivery is asynchronous (a microtask after `add` or
// `listen`), so a listener never runs inside the call that produced its value.

export interface StreamSubscription {
  /** Stops delivery; values still pending are dropped. Safe to call more than once. */
  cancel(): void;
}

export class BufferedSingleListenerStream<T> {
  private readonly pending: T[] = [];
  private listener: ((value: T) => void) | undefined;
  private listened = false;
  private cancelled = false;
  private closed = false;
  private flushScheduled = false;

  get isClosed(): boolean {
    return this.closed;
  }

  get hasListener(): boolean {
    return this.listener !== undefined;
  }

  /** Adds a value; after `close` this fails, like adding to any closed stream. */
  add(value: T): void {
    if (this.closed) throw new Error('Cannot add to a closed stream');
    // Once the one listener has gone nobody can ever read the value: keep nothing.
    if (this.cancelled) return;
    this.pending.push(value);
    if (this.listener) this.scheduleFlush();
  }

  /** Subscribes the one listener; a second subscription fails, even after a cancel. */
  listen(onValue: (value: T) => void): StreamSubscription {
    if (this.listened) throw new Error('Stream has already been listened to');
    this.listened = true;
    this.listener = onValue;
    if (this.pending.length > 0) this.scheduleFlush();
    return {
      cancel: () => {
        if (this.listener !== onValue) return;
        this.listener = undefined;
        this.cancelled = true;
        this.pending.length = 0;
      },
    };
  }

  /** No value can be added afterwards; values already added are still delivered. */
  close(): void {
    this.closed = true;
  }

  private scheduleFlush(): void {
    if (this.flushScheduled) return;
    this.flushScheduled = true;
    // A promise job rather than queueMicrotask: fake timers leave promise jobs alone.
    void Promise.resolve().then(() => {
      this.flushScheduled = false;
      // A listener may cancel from inside its callback: re-check before each value.
      while (this.listener && this.pending.length > 0) {
        const value = this.pending.shift() as T;
        this.listener(value);
      }
    });
  }
}
