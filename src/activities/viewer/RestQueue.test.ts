import { RestQueue, type WhenIdle } from './RestQueue';

// Idle time as a timer of its own, so the tests say when the thread goes idle.
const IDLE_MS = 50;
const idle: WhenIdle = (run) => {
  const id = setTimeout(run, IDLE_MS);
  return () => clearTimeout(id);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function queueWithLog() {
  const queue = new RestQueue(idle);
  const log: string[] = [];
  const put = (key: string, what = key) => queue.put(key, () => log.push(what));
  return { queue, log, put };
}

describe('RestQueue', () => {
  it('runs queued work in idle time, one piece per idle slot, the latest of each key in its place', async () => {
    const { log, put } = queueWithLog();
    put('pages', 'pages 8');
    put('address', 'address 8');
    // Replacing a key keeps its place, so pages 9 still runs before address 8 and pages 8 never
    // runs.
    put('pages', 'pages 9');
    expect(log).toEqual([]);
    await jest.advanceTimersByTimeAsync(IDLE_MS);
    expect(log).toEqual(['pages 9']);
    await jest.advanceTimersByTimeAsync(IDLE_MS);
    expect(log).toEqual(['pages 9', 'address 8']);
  });

  it('holds work while the pager moves, and takes it up again once it rests', async () => {
    const { queue, log, put } = queueWithLog();
    put('pages');
    put('address');
    await jest.advanceTimersByTimeAsync(IDLE_MS);
    // A swipe starts before the second piece ran.
    queue.hold();
    // The first pages job has already left the queue, so this one joins behind address.
    put('pages', 'pages again');
    await jest.advanceTimersByTimeAsync(IDLE_MS * 10);
    expect(log).toEqual(['pages']);
    queue.release();
    await jest.advanceTimersByTimeAsync(IDLE_MS * 2);
    expect(log).toEqual(['pages', 'address', 'pages again']);
  });

  it('goes on after a piece that throws, and runs nothing once closed', async () => {
    const { queue, log, put } = queueWithLog();
    queue.put('pages', () => {
      throw new Error('unmounted');
    });
    put('address');
    // The error surfaces through the timer, yet the next slot is already booked, so address still
    // runs.
    await expect(jest.advanceTimersByTimeAsync(IDLE_MS)).rejects.toThrow('unmounted');
    await jest.advanceTimersByTimeAsync(IDLE_MS);
    expect(log).toEqual(['address']);
    put('pages');
    queue.close();
    put('address');
    await jest.advanceTimersByTimeAsync(IDLE_MS * 4);
    expect(log).toEqual(['address']);
  });
});
