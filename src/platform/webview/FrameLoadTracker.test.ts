/*
 * Drives the tracker with hand-settled probes and fake timers, and compares the ordered log of the
 * events it emits. The cases cover both orders of probe answer and frame load, a probe that stays
 * silent, a load replaced by another, and disposal.
 */
import { FrameLoadTracker, PROBE_GRACE_MS, type FrameLoadEvents } from './FrameLoadTracker';

const URL_A = 'https://kestrune.example/privacy-policy';
const URL_B = 'http://127.0.0.1/assets/error_page.html';

function setUp() {
  const log: string[] = [];
  // Each probe is stored with its own resolve and reject, in the order of the `start` calls, so a
  // test decides when and how it ends.
  const probes: { url: string; resolve: () => void; reject: (error: Error) => void }[] = [];
  const events: FrameLoadEvents = {
    onProgressChanged: (progress) => log.push(`progress:${progress}`),
    onLoadStop: (url) => log.push(`stop:${url}`),
    onLoadError: (url, _code, message) => log.push(`error:${url}:${message}`),
  };
  const tracker = new FrameLoadTracker(
    events,
    (url) => new Promise<void>((resolve, reject) => probes.push({ url, resolve, reject })),
  );
  // Promise callbacks run before the next immediate, so a settled probe has reached the tracker
  // once this resolves.
  const settle = () => new Promise((resolve) => setImmediate(resolve));
  return { log, probes, tracker, settle };
}

describe('FrameLoadTracker', () => {
  // `settle` depends on a real setImmediate; with a faked one it would wait forever.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it.each([
    { order: ['probe ok', 'frame load'], log: ['progress:0', 'progress:100', `stop:${URL_A}`] },
    { order: ['frame load', 'probe ok'], log: ['progress:0', 'progress:100', `stop:${URL_A}`] },
    { order: ['probe fails', 'frame load'], log: ['progress:0', `error:${URL_A}:offline`] },
    { order: ['frame load', 'probe fails'], log: ['progress:0', `error:${URL_A}:offline`] },
  ])('$order', async ({ order, log: expected }) => {
    const { log, probes, tracker, settle } = setUp();
    tracker.start(URL_A);
    for (const step of order) {
      if (step === 'frame load') tracker.frameLoaded(URL_A);
      else if (step === 'probe ok') probes[0].resolve();
      else probes[0].reject(new Error('offline'));
      await settle();
    }
    expect(log).toEqual(expected);
  });

  it('counts a loaded frame as loaded when its probe never answers', async () => {
    const { log, tracker } = setUp();
    tracker.start(URL_A);
    tracker.frameLoaded(URL_A);
    // At 4999 ms the loaded frame is still waiting; the one further millisecond reaches the 5000
    // ms grace time and finishes the load.
    await jest.advanceTimersByTimeAsync(PROBE_GRACE_MS - 1);
    expect(log).toEqual(['progress:0']);
    await jest.advanceTimersByTimeAsync(1);
    expect(log).toEqual(['progress:0', 'progress:100', `stop:${URL_A}`]);
  });

  it('calls the timers as plain functions, as the browser and its wrappers require', () => {
    const real = { setTimeout: globalThis.setTimeout, clearTimeout: globalThis.clearTimeout };
    const strict = <F extends (...args: never[]) => unknown>(timer: F) =>
      function (this: unknown, ...args: Parameters<F>) {
        if (this !== undefined && this !== globalThis) throw new TypeError('Illegal invocation');
        return timer(...args);
      };
    // The tracker's default timers look up the global functions at each call, so replacing them
    // here takes effect, and setUp passes no timers of its own.
    globalThis.setTimeout = strict(real.setTimeout) as unknown as typeof setTimeout;
    globalThis.clearTimeout = strict(real.clearTimeout) as typeof clearTimeout;
    const { log, tracker } = setUp();
    try {
      tracker.start(URL_A);
      tracker.frameLoaded(URL_A);
      // The second start cancels the grace timer set by the frame load, which exercises
      // clearTimeout as well.
      tracker.start(URL_B);
    } finally {
      Object.assign(globalThis, real);
    }
    // Had the first timer survived, this would add a progress of 100 and a stop; only the two
    // starts are logged.
    jest.advanceTimersByTime(PROBE_GRACE_MS);
    expect(log).toEqual(['progress:0', 'progress:0']);
  });

  it('reports navigations inside the frame as loads, and ignores an earlier load that was replaced', async () => {
    const { log, probes, tracker, settle } = setUp();
    tracker.start(URL_A);
    tracker.start(URL_B);
    // This answer belongs to the replaced attempt, so it must not be reported as an error of
    // URL_B.
    probes[0].reject(new Error('late'));
    probes[1].resolve();
    await settle();
    tracker.frameLoaded(URL_B);
    // The first load completed the attempt, so this one counts as a navigation inside the frame
    // and reports 100 and a stop again, with no new 0.
    tracker.frameLoaded(URL_B);
    expect(log).toEqual([
      'progress:0',
      'progress:0',
      'progress:100',
      `stop:${URL_B}`,
      'progress:100',
      `stop:${URL_B}`,
    ]);
  });

  it('reports nothing after dispose', async () => {
    const { log, probes, tracker, settle } = setUp();
    tracker.start(URL_A);
    tracker.frameLoaded(URL_A);
    tracker.dispose();
    probes[0].resolve();
    await settle();
    await jest.advanceTimersByTimeAsync(PROBE_GRACE_MS);
    expect(log).toEqual(['progress:0']);
  });
});
