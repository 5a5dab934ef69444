import { whenIdle } from '../../lib/whenIdle';

/** Runs `run` once the main thread is idle; answers a function that cancels it. */
export type WhenIdle = (run: () => void) => () => void;

/** Idle time comes within this much even on a busy thread. */
const IDLE_TIMEOUT_MS = 300;

const pagerIdle: WhenIdle = (run) => whenIdle(run, IDLE_TIMEOUT_MS);

/**
 * Work a page change owes that need not reach the screen in the same frame (the next
 * neighbour page, the address): held while the pager moves, then run in idle time one piece
 * per task, so no piece shares a frame with a swipe or with another piece.
 */
export class RestQueue {
  private readonly jobs = new Map<string, () => void>();
  private moving = false;
  private cancelIdle: (() => void) | undefined;
  private closed = false;

  constructor(private readonly idle: WhenIdle = pagerIdle) {}

  /** Queues `job` under `key`; it replaces, in its place in the queue, one queued under the same key. */
  put(key: string, job: () => void): void {
    if (this.closed) return;
    this.jobs.set(key, job);
    this.schedule();
  }

  /** The pager started to move (a drag, then its settle): queued work waits. */
  hold(): void {
    this.moving = true;
    this.cancelIdle?.();
    this.cancelIdle = undefined;
  }

  /** The pager came to rest. */
  release(): void {
    this.moving = false;
    this.schedule();
  }

  close(): void {
    this.closed = true;
    this.jobs.clear();
    this.cancelIdle?.();
    this.cancelIdle = undefined;
  }

  private schedule(): void {
    if (this.moving || this.cancelIdle || this.jobs.size === 0 || this.closed) return;
    this.cancelIdle = this.idle(() => {
      this.cancelIdle = undefined;
      const [key, job] = this.jobs.entries().next().value!;
      this.jobs.delete(key);
      try {
        job();
      } finally {
        this.schedule();
      }
    });
  }
}
