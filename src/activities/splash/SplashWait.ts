import type { Cubit } from '../../lib/Cubit';
import { debugPrint } from '../../lib/log';
import { randomIntInRange, type RandomSource } from '../../lib/randomIntInRange';
import type { StreamSubscription } from '../../services/linkService/BufferedSingleListenerStream';
import { ConsentAccepted, type ConsentState } from '../consent/ConsentState';

export interface DelaySource {
  listen(onValue: (delayMs: number) => void): StreamSubscription;
}

export interface SplashWaitDeps {
  minDelayMs: number;
  maxDelayMs: number;
  /** Remote splash delays in milliseconds; each one re-arms the wait. */
  delays: DelaySource;
  /** Runs once, when the wait ends. */
  leave: () => void | Promise<void>;
  random?: RandomSource;
  now?: () => number;
  setTimer?: (run: () => void, ms: number) => unknown;
  clearTimer?: (timer: unknown) => void;
}

/**
 * The splash's wait: nothing until consent is given, then a random delay, which every remote
 * delay replaces (less the time waited since the previous arming). Ends by leaving once.
 */
export class SplashWait {
  private waitTimer: unknown;
  private delaySubscription: StreamSubscription | undefined;
  private waitStartedAt: number | undefined;
  private started = false;
  private finished = false;
  private stopListening: (() => void) | undefined;
  private readonly now: () => number;
  private readonly setTimer: (run: () => void, ms: number) => unknown;
  private readonly clearTimer: (timer: unknown) => void;

  constructor(private readonly deps: SplashWaitDeps) {
    this.now = deps.now ?? Date.now;
    this.setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
    this.clearTimer = deps.clearTimer ?? ((timer) => clearTimeout(timer as ReturnType<typeof setTimeout>));
  }

  /**
   * Follows the consent holder. An answer that is already current counts too: the stored answer
   * can be read before the screen's effect attaches.
   */
  attach(consent: Cubit<ConsentState>): void {
    this.stopListening?.();
    this.stopListening = consent.listen((state) => this.startSplashWait(state));
    this.startSplashWait(consent.state);
  }

  startSplashWait(state: ConsentState): void {
    if (!(state instanceof ConsentAccepted) || this.started || this.finished) return;
    this.started = true;
    const { minDelayMs, maxDelayMs, random } = this.deps;
    this.restartSplashTimer(randomIntInRange(minDelayMs, maxDelayMs, random));
    // Armed first, so a delay source that fails to subscribe still leaves the random wait in force.
    try {
      this.delaySubscription = this.deps.delays.listen((delayMs) => this.restartSplashTimer(delayMs));
    } catch (error) {
      debugPrint(`Splash delays unavailable: ${String(error)}`);
    }
  }

  restartSplashTimer(delayMs: number): void {
    if (this.finished) return;
    const now = this.now();
    let delay = delayMs;
    if (this.waitStartedAt !== undefined) delay = Math.max(0, delayMs - (now - this.waitStartedAt));
    this.waitStartedAt = now;
    if (this.waitTimer !== undefined) this.clearTimer(this.waitTimer);
    this.waitTimer = this.setTimer(() => this.leaveSplash(), delay);
  }

  leaveSplash(): void {
    if (this.finished) return;
    this.finished = true;
    this.waitTimer = undefined;
    this.release();
    const report = (error: unknown) => debugPrint(`Leaving the splash failed: ${String(error)}`);
    try {
      Promise.resolve(this.deps.leave()).catch(report);
    } catch (error) {
      report(error);
    }
  }

  /** The screen went away: nothing of the wait may run any more. */
  dispose(): void {
    this.finished = true;
    if (this.waitTimer !== undefined) this.clearTimer(this.waitTimer);
    this.waitTimer = undefined;
    this.release();
  }

  private release(): void {
    this.stopListening?.();
    this.stopListening = undefined;
    this.delaySubscription?.cancel();
    this.delaySubscription = undefined;
  }
}
