import type { TickWorker, TickWorkerFactory } from '../../platform/tickWorker/types';

export const GAMIFICATION_PERIOD_MS = 300_000;
export const TICKER_RUNNING_ERROR = 'Timer is already running! Use stop() to stop it before restarting.';

/** Calls `onTick` once per period from a background worker; no tick at start. */
export class GamificationTicker {
  // Held from the moment a start begins, so a second start during the first one fails instead of
  // leaving a worker nobody can stop.
  private worker: TickWorker | undefined;
  private starting: Promise<void> | undefined;

  constructor(
    private readonly period: number,
    private readonly onTick: () => unknown,
    private readonly createWorker: TickWorkerFactory,
  ) {}

  get isRunning(): boolean {
    return this.worker !== undefined;
  }

  async startGamificationTicker(): Promise<void> {
    if (this.worker) throw new Error(TICKER_RUNNING_ERROR);
    const worker = this.createWorker();
    this.worker = worker;
    this.starting = worker.start(this.period, () => void this.onTick());
    try {
      await this.starting;
    } catch (error) {
      if (this.worker === worker) this.worker = undefined;
      throw error;
    } finally {
      this.starting = undefined;
    }
  }

  async stopGamificationTicker(): Promise<void> {
    const worker = this.worker;
    if (!worker) return;
    this.worker = undefined;
    // A stop during the start waits for the worker to run, then ends it.
    await this.starting?.catch(() => undefined);
    await worker.stop();
  }
}
