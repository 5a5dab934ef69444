/*
 * Checks when SplashWait leaves, on a faked clock. Tests build their wait through setUp, move time
 * with `at`, and feed in consent and remote delays by hand, while `leaves` records the moment of
 * each leave. Times count from setUp, so the numbers in a test are positions on one timeline, not
 * gaps between steps. The clock has to be faked before setUp runs, because SplashWait takes hold
 * of Date.now in its constructor.
 */
import { Cubit } from '../../lib/Cubit';
import { setDebugPrintSink } from '../../lib/log';
import { PrivacyPageDocument } from '../../app/records/PrivacyPageDocument';
import { BufferedSingleListenerStream } from '../../services/linkService/BufferedSingleListenerStream';
import { ConsentAccepted, ConsentInitial, ConsentRequired, type ConsentState } from '../consent/ConsentState';
import { SplashWait, type DelaySource } from './SplashWait';

class TestConsent extends Cubit<ConsentState> {
  publish(state: ConsentState) {
    this.emit(state);
  }
}

// random 0.5 over 3000..5000 gives 4000 ms.
function setUp(options: { delays?: DelaySource; random?: () => number; consent?: ConsentState } = {}) {
  const stream = new BufferedSingleListenerStream<number>();
  const consent = new TestConsent(options.consent ?? new ConsentInitial());
  const leaves: number[] = [];
  const start = Date.now();
  const wait = new SplashWait({
    minDelayMs: 3000,
    maxDelayMs: 5000,
    delays: options.delays ?? stream,
    random: options.random ?? (() => 0.5),
    leave: () => {
      leaves.push(Date.now() - start);
    },
  });
  wait.attach(consent);
  // Advances to an absolute time, not by an amount: at(500) followed by at(4499) moves 3999 ms.
  // Repeating the current time advances 0 ms, which still runs a timer that is already due.
  const at = async (ms: number) => jest.advanceTimersByTimeAsync(start + ms - Date.now());
  const accept = () => consent.publish(new ConsentAccepted());
  return { stream, consent, wait, leaves, at, accept };
}

/**
 * Shared by the tests and not emptied between them, so a check has to look for its own line rather
 * than compare the whole array.
 */
const debugLines: string[] = [];
beforeAll(() => setDebugPrintSink((line) => debugLines.push(line)));
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('SplashWait', () => {
  it('leaves once, at the arming plus the random delay', async () => {
    const { leaves, at, accept } = setUp();
    await at(500);
    accept();
    await at(4499);
    expect(leaves).toEqual([]);
    await at(4500);
    await at(60_000);
    expect(leaves).toEqual([4500]);
  });

  it('never leaves without consent', async () => {
    const { consent, leaves, at } = setUp();
    consent.publish(new ConsentRequired(new PrivacyPageDocument('t', '')));
    await at(600_000);
    expect(leaves).toEqual([]);
  });

  // The stream holds 8000 until the wait subscribes at +1000. No time has passed since the arming,
  // so nothing is subtracted: 1000 + 8000 = 9000.
  it('uses a delay sent before consent right after arming', async () => {
    const { stream, leaves, at, accept } = setUp();
    stream.add(8000);
    await at(1000);
    accept();
    await at(8999);
    expect(leaves).toEqual([]);
    await at(9000);
    expect(leaves).toEqual([9000]);
  });

  it('re-arms with a remote delay less the time since the previous arming', async () => {
    const { stream, leaves, at, accept } = setUp();
    accept();
    await at(1000);
    stream.add(8000); // 7000 from now: +8000
    await at(7999);
    expect(leaves).toEqual([]);
    await at(8000);
    expect(leaves).toEqual([8000]);
  });

  // Counting from the first arming at 0 would end the wait at 6000 instead of 7000.
  it('measures a second delay only from the first re-arming', async () => {
    const { stream, leaves, at, accept } = setUp();
    accept();
    await at(1000);
    stream.add(8000);
    await at(3000);
    stream.add(6000); // 6000 - 2000 since the re-arming at +1000: ends at +7000
    await at(10_000);
    expect(leaves).toEqual([7000]);
  });

  // 1000 - 2500 is negative and is clamped to 0, so the new timer is due immediately.
  it('leaves at once when a delay is shorter than the time already waited', async () => {
    const { stream, leaves, at, accept } = setUp();
    accept();
    await at(2500);
    stream.add(1000);
    await at(2500);
    expect(leaves).toEqual([2500]);
  });

  // The first draw, 0, gives the 3000 minimum during attach. The explicit second start must return
  // before it draws 0.99, which would push the leave towards 5000.
  it('acts on an acceptance that is already current when it attaches, and arms only once', async () => {
    const randoms = [0, 0.99];
    const { wait, leaves, at } = setUp({
      consent: new ConsentAccepted(),
      random: () => randoms.shift() ?? 0,
    });
    wait.startSplashWait(new ConsentAccepted());
    await at(10_000);
    expect(leaves).toEqual([3000]);
  });

  // The random timer is armed before `listen` is called, so the throw costs only the remote
  // delays.
  it('keeps the random wait when the delay source cannot be subscribed', async () => {
    const failing: DelaySource = {
      listen: () => {
        throw new Error('no link service');
      },
    };
    const { leaves, at, accept } = setUp({ delays: failing });
    accept();
    await at(10_000);
    expect(leaves).toEqual([4000]);
    expect(debugLines).toContain('Splash delays unavailable: Error: no link service');
  });

  it('stops its timer and its subscription when disposed', async () => {
    const { stream, wait, leaves, at, accept } = setUp();
    accept();
    await at(1000);
    expect(stream.hasListener).toBe(true);
    wait.dispose();
    expect(stream.hasListener).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    await at(60_000);
    expect(leaves).toEqual([]);
  });

  it('stops listening to delays when it leaves', async () => {
    const { stream, at, accept } = setUp();
    accept();
    await at(4000);
    expect(stream.hasListener).toBe(false);
    expect(() => stream.add(1000)).not.toThrow();
  });
});
