/*
 * Drives the deferred SDK through a late load, a failed load and a retry. A fake SDK writes each
 * call it receives to a shared log, so the log shows both what was replayed and in which order.
 * The loads are promises the tests control, and nothing may reach the log before one of them
 * resolves.
 */
import type { SentryLike } from './createCrashReporter';
import { createDeferredSdk } from './deferredSdk';

function recordingSdk(log: string[]): SentryLike {
  return {
    init: () => log.push('init'),
    captureException: (error) => log.push(`capture:${(error as Error).message}`),
    setUser: (user) => log.push(`user:${user.id}`),
    setExtra: (key) => log.push(`extra:${key}`),
    addBreadcrumb: () => log.push('breadcrumb'),
  };
}

describe('deferred crash-reporter SDK', () => {
  it('replays early calls in order, keeps early uncaught errors, then hands over', async () => {
    const log: string[] = [];
    let arrive!: (sdk: SentryLike) => void;
    const errors = new EventTarget() as EventTarget & { dispatch(type: string, error: Error): void };
    const dispatch = (type: string, error: Error) =>
      errors.dispatchEvent(Object.assign(new Event(type), type === 'error' ? { error } : { reason: error }));

    // Without a `schedule` argument the load starts inside `init`, so `arrive` is already assigned
    // when it is called below.
    const sdk = createDeferredSdk(() => new Promise((resolve) => (arrive = resolve)), errors as never);
    sdk.init({});
    sdk.setUser({ id: '1' });
    dispatch('error', new Error('early'));
    dispatch('unhandledrejection', new Error('rejected'));
    expect(log).toEqual([]);

    arrive(recordingSdk(log));
    // One microtask turn passes the loaded SDK to the outer promise, the next runs the replay.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toEqual(['init', 'user:1', 'capture:early', 'capture:rejected']);

    // The SDK's own handlers report from here on; ours are gone.
    dispatch('error', new Error('late'));
    sdk.setExtra('appId', 'x');
    // The first four entries are the replay; 'late' is missing because the listeners were removed,
    // and `setExtra` now goes straight through.
    expect(log.slice(4)).toEqual(['extra:appId']);
  });

  it('keeps the app running when the SDK cannot load', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const sdk = createDeferredSdk(() => Promise.reject(new Error('offline')));
    sdk.init({});
    expect(() => sdk.captureException(new Error('x'))).not.toThrow();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The capture joined the load already under way, so one failure gives one warning.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('loads again on the next call after a failed load, and replays what was kept', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const log: string[] = [];
    const attempts = [Promise.reject(new Error('offline')), Promise.resolve(recordingSdk(log))];
    // Marks the ready-made rejection as handled; `load` still hands out a promise that rejects.
    attempts[0]!.catch(() => {});
    const load = jest.fn(() => attempts.shift()!);
    const sdk = createDeferredSdk(load);
    sdk.init({});
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(log).toEqual([]);

    // The failed load left `init` in the queue, so this call is queued behind it and starts the
    // second load.
    sdk.captureException(new Error('after the failure'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(load).toHaveBeenCalledTimes(2);
    expect(log).toEqual(['init', 'capture:after the failure']);
  });
});
