/**
 * @jest-environment node
 */
import { NodeTickWorker } from '../../platform/tickWorker/NodeTickWorker';
import type { TickWorker } from '../../platform/tickWorker/types';
import { GamificationTicker, TICKER_RUNNING_ERROR } from './GamificationTicker';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('GamificationTicker on a real worker thread', () => {
  let ticker: GamificationTicker;
  // Runs even when an expectation fails, so the worker thread does not outlive the test. Stopping
  // a ticker that is already stopped does nothing.
  afterEach(() => ticker.stopGamificationTicker());

  it('ticks once per period with none at start; a second start fails; stop ends the ticks', async () => {
    let ticks = 0;
    ticker = new GamificationTicker(
      150,
      () => ticks++,
      () => new NodeTickWorker(),
    );
    await ticker.startGamificationTicker();
    // 60 ms is well inside the 150 ms period, so a tick counted here could only come from the
    // start itself.
    await sleep(60);
    expect(ticks).toBe(0);
    await expect(ticker.startGamificationTicker()).rejects.toThrow(TICKER_RUNNING_ERROR);
    // About 460 ms have then passed since the start, room for ticks near 150, 300 and 450 ms;
    // asking for two leaves slack for a slow timer.
    await sleep(400);
    expect(ticks).toBeGreaterThanOrEqual(2);
    await ticker.stopGamificationTicker();
    const stoppedAt = ticks;
    // This spans more than two periods, so a worker that was still running would raise the count.
    await sleep(350);
    expect(ticks).toBe(stoppedAt);
    // A stopped ticker starts again.
    await ticker.startGamificationTicker();
    await sleep(250);
    expect(ticks).toBeGreaterThan(stoppedAt);
  });
});

describe('GamificationTicker starts', () => {
  // Makes a worker whose start stays pending until release is called, which lets a test act in the
  // middle of a start. The events list records the order of the calls.
  function slowWorker() {
    const events: string[] = [];
    let release: () => void = () => {};
    const worker: TickWorker = {
      start: () => {
        events.push('start');
        return new Promise<void>((resolve) => (release = resolve));
      },
      stop: async () => {
        events.push('stop');
      },
    };
    // The wrapper reads the variable when it is called. Returning the variable itself would hand
    // out the initial empty function, because start replaces it later.
    return { worker, events, release: () => release() };
  }

  it('a second start while the first is under way fails and starts no second worker', async () => {
    const slow = slowWorker();
    const created: TickWorker[] = [];
    const ticker = new GamificationTicker(
      1000,
      () => {},
      () => (created.push(slow.worker), slow.worker),
    );
    const first = ticker.startGamificationTicker();
    await expect(ticker.startGamificationTicker()).rejects.toThrow(TICKER_RUNNING_ERROR);
    slow.release();
    await first;
    expect(created).toHaveLength(1);
    await ticker.stopGamificationTicker();
    expect(slow.events).toEqual(['start', 'stop']);
  });

  it('a stop during the start ends the worker once it runs', async () => {
    const slow = slowWorker();
    const ticker = new GamificationTicker(
      1000,
      () => {},
      () => slow.worker,
    );
    const started = ticker.startGamificationTicker();
    // Not awaited here: the stop waits for the pending start, which settles only after the release
    // below, so an await would hang the test.
    const stopped = ticker.stopGamificationTicker();
    slow.release();
    await Promise.all([started, stopped]);
    expect(slow.events).toEqual(['start', 'stop']);
    expect(ticker.isRunning).toBe(false);
  });
});
