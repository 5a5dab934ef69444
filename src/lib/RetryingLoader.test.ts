/*
 * Runs RetryingLoader against fetches that fail, succeed or throw at once, checking what callers
 * receive and what state is left.
 */
import { RetryingLoader } from './RetryingLoader';

describe('RetryingLoader', () => {
  it('shares one attempt between callers, forgets a failure and keeps a success', async () => {
    const answers = [Promise.reject(new Error('offline')), Promise.resolve('chunk')];
    // Already rejected before the loader sees it; the empty handler marks it as handled and load()
    // still gets the failure.
    answers[0]!.catch(() => {});
    const fetch = jest.fn(() => answers.shift()!);
    const loader = new RetryingLoader(fetch);
    const states: unknown[] = [];
    loader.subscribe(() => states.push(loader.state));

    const [first, second] = [loader.load(), loader.load()];
    await expect(first).rejects.toThrow('offline');
    await expect(second).rejects.toThrow('offline');
    await expect(loader.load()).resolves.toBe('chunk');
    await expect(loader.load()).resolves.toBe('chunk');

    // Four loads make two fetches: the first two share the failure, the third fetches again, the
    // fourth reads the kept value.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(states).toEqual([
      { value: undefined, failed: true },
      { value: 'chunk', failed: false },
    ]);
  });

  it('turns a fetch that throws at once into a failed attempt', async () => {
    const loader = new RetryingLoader<string>(() => {
      throw new Error('no chunk');
    });
    await expect(loader.load()).rejects.toThrow('no chunk');
    expect(loader.state.failed).toBe(true);
  });
});
