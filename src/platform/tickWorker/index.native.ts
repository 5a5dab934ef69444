import type { TickWorker, TickWorkerFactory } from './types';

// Devices: the JavaScript engine offers no background worker here, so a timer on the UI loop
// stands in for it with the same contract (no tick at start, one per period).
class TimerTickWorker implements TickWorker {
  private timer: ReturnType<typeof setInterval> | undefined;

  async start(tickRate: number, onMessage: () => void): Promise<void> {
    this.timer = setInterval(onMessage, tickRate);
  }

  async stop(): Promise<void> {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}

export const createTickWorker: TickWorkerFactory = () => new TimerTickWorker();
