// A framed page reports no progress and fires `load` even when it could not be fetched, so
// each load is paired with a probe request: a probe that cannot reach the address is a load
// error, while any HTTP answer (404 included) lets the page show as the server sent it.

export interface FrameLoadEvents {
  onProgressChanged(progress: number): void;
  onLoadStop(url: string): void;
  onLoadError(url: string, code: number, message: string): void;
}

/** Resolves when the address answered at all; rejects when it could not be reached. */
export type AddressProbe = (url: string) => Promise<void>;

export interface TrackerTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** How long a loaded frame waits for its probe before it counts as loaded. */
export const PROBE_GRACE_MS = 5000;

/** Code reported for a failed probe (the view has no finer one). */
export const UNREACHABLE_CODE = -2;

// Called as plain functions: a browser's timers (and wrappers around them) throw "Illegal
// invocation" when called as methods of another object.
const globalTimers: TrackerTimers = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

type Phase = 'probing' | 'framed' | 'reachable' | 'failed' | 'done';

interface Attempt {
  readonly url: string;
  phase: Phase;
  grace?: unknown;
}

export class FrameLoadTracker {
  private attempt: Attempt | undefined;
  private disposed = false;

  constructor(
    private readonly events: FrameLoadEvents,
    private readonly probe: AddressProbe,
    private readonly timers: TrackerTimers = globalTimers,
  ) {}

  /** The frame was pointed at `url`. */
  start(url: string): void {
    this.cancelGrace();
    const attempt: Attempt = { url, phase: 'probing' };
    this.attempt = attempt;
    this.events.onProgressChanged(0);
    this.probe(url).then(
      () => this.onProbe(attempt, undefined),
      (error: unknown) => this.onProbe(attempt, error),
    );
  }

  /** The frame fired `load`. */
  frameLoaded(currentUrl: string): void {
    if (this.disposed) return;
    const attempt = this.attempt;
    switch (attempt?.phase) {
      case 'probing':
        attempt.phase = 'framed';
        attempt.grace = this.timers.setTimeout(() => this.finish(attempt), PROBE_GRACE_MS);
        return;
      case 'reachable':
        this.finish(attempt);
        return;
      case 'failed':
        // The browser's own error document for the address that failed.
        attempt.phase = 'done';
        return;
      case 'framed':
        return;
      default:
        // A navigation inside the frame.
        this.events.onProgressChanged(100);
        this.events.onLoadStop(currentUrl);
    }
  }

  dispose(): void {
    this.disposed = true;
    this.cancelGrace();
  }

  private onProbe(attempt: Attempt, error: unknown): void {
    if (this.disposed || attempt !== this.attempt) return;
    if (error === undefined) {
      if (attempt.phase === 'framed') this.finish(attempt);
      else if (attempt.phase === 'probing') attempt.phase = 'reachable';
      return;
    }
    if (attempt.phase !== 'probing' && attempt.phase !== 'framed') return;
    this.cancelGrace();
    // A frame that already loaded showed the browser's error document; nothing more to swallow.
    attempt.phase = attempt.phase === 'framed' ? 'done' : 'failed';
    const message = error instanceof Error ? error.message : String(error);
    this.events.onLoadError(attempt.url, UNREACHABLE_CODE, message);
  }

  private finish(attempt: Attempt): void {
    if (this.disposed || attempt !== this.attempt || attempt.phase === 'done') return;
    this.cancelGrace();
    attempt.phase = 'done';
    this.events.onProgressChanged(100);
    this.events.onLoadStop(attempt.url);
  }

  private cancelGrace(): void {
    const attempt = this.attempt;
    if (attempt?.grace !== undefined) {
      this.timers.clearTimeout(attempt.grace);
      attempt.grace = undefined;
    }
  }
}

/** The browser probe: an opaque request that resolves for any HTTP answer. */
export const fetchProbe: AddressProbe = async (url) => {
  await fetch(url, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
};
