/*
 * Checks one interstitial unit against a recording SDK double: loading with growing retry delays,
 * showing, passing display events on, and starting the ad SDK. Linking a unit to its pacer starts
 * its first load, so the cases act on an already linked unit by firing SDK events at it. They then
 * read the unit's flags, the SDK's call log, the printed lines and a small pacer double. Jest's
 * fake clock lets minutes of retry delay and the three-second start limit pass without real
 * waiting.
 */
import { InterstitialAdUnit, type UnitPacer } from './InterstitialAdUnit';
import { testAdFacilities } from '../../test-support/testAds';

const ID = '5e7a9c1b3d0f2a46';

function linkedUnit() {
  const facilities = testAdFacilities();
  const unit = new InterstitialAdUnit(ID, 'sdk-key', facilities);
  // The arrow functions may name `pacer` inside its own initializer because they run only later,
  // when the unit reports an event.
  const pacer: UnitPacer & { log: string[] } = {
    log: [],
    runPendingProceed: () => void pacer.log.push('hidden'),
    adNotShown: () => void pacer.log.push('not shown'),
  };
  // Linking already installs the listener and asks for a load, so the SDK log holds two entries
  // before a test does anything.
  unit.linkUnitToPacer(pacer);
  return { unit, facilities, sdk: facilities.sdk, pacer };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('InterstitialAdUnit loads', () => {
  it('links to its pacer, installs its listener and starts loading', () => {
    const { unit, sdk } = linkedUnit();
    expect(sdk.log).toEqual(['listener', `load:${ID}`]);
    expect([unit.loading, unit.ready]).toEqual([true, false]);
    sdk.loaded(ID, 'Mintegral');
    expect([unit.loading, unit.ready]).toEqual([false, true]);
  });

  it('retries failed loads after 2, 4, 8, 16, 32, 64 and 64 s; a success starts again at 2 s', async () => {
    const { unit, sdk, facilities } = linkedUnit();
    const waits: number[] = [];
    // Fails the current load and counts the whole seconds until the unit asks the SDK again. A
    // unit that stopped retrying would keep the loop running forever.
    const failAndMeasure = async () => {
      sdk.loadFailed(ID, 204);
      // Read after the failure, which itself only sets a timer, so the next entry in the log must
      // come from the retry.
      const loadsBefore = sdk.log.length;
      let waited = 0;
      while (sdk.log.length === loadsBefore) {
        await jest.advanceTimersByTimeAsync(1000);
        waited += 1;
      }
      waits.push(waited);
    };
    // The delay is 2 to the power of the retry count, capped at 6: the third failure waits 8 s,
    // the sixth 64 s, and the seventh still 64 s although the count goes on to 7.
    for (let i = 0; i < 7; i++) await failAndMeasure();
    expect(waits).toEqual([2, 4, 8, 16, 32, 64, 64]);
    expect(unit.retryCount).toBe(7);
    expect(facilities.lines.at(-1)).toBe('Interstitial ad failed to load with code 204 - retrying in 64s');
    // A retry only asks for a load: the listener stays, and the unit counts as idle meanwhile.
    expect(sdk.log.filter((entry) => entry === 'listener')).toHaveLength(1);
    expect([unit.loading, unit.ready]).toEqual([false, false]);

    sdk.loaded(ID, 'AppLovin');
    expect(facilities.lines.at(-1)).toBe('Interstitial ad loaded from AppLovin');
    // The successful load set the count back to 0, so this failure makes it 1 and waits 2 s.
    await failAndMeasure();
    expect(waits.at(-1)).toBe(2);
  });

  it('with two units the SDK listener belongs to the one that started a load last', () => {
    const facilities = testAdFacilities();
    const pacer = { runPendingProceed: () => {}, adNotShown: () => {} };
    const first = new InterstitialAdUnit('aaaa', 'k', facilities);
    const second = new InterstitialAdUnit('bbbb', 'k', facilities);
    first.linkUnitToPacer(pacer);
    second.linkUnitToPacer(pacer);
    facilities.sdk.loaded('aaaa');
    expect([first.ready, second.ready]).toEqual([false, true]);
  });
});

describe('InterstitialAdUnit shows', () => {
  it.each<[string, boolean, () => Promise<boolean | undefined>, boolean, boolean, boolean]>([
    // name, ready before, readiness answer, shown answer, asked the SDK to show, ready after
    ['not ready: nothing is asked', false, () => Promise.resolve(true), false, false, false],
    ['answer true', true, () => Promise.resolve(true), true, true, false],
    [
      'answer false still shows, but counts as not shown',
      true,
      () => Promise.resolve(false),
      false,
      true,
      false,
    ],
    ['no answer keeps it ready', true, () => Promise.resolve(undefined), false, false, true],
    [
      'a failing query counts as no answer',
      true,
      () => Promise.reject(new Error('bridge')),
      false,
      false,
      true,
    ],
  ])('%s', async (_name, readyBefore, answer, shown, askedToShow, readyAfter) => {
    const { unit, sdk } = linkedUnit();
    // Set by hand because linking leaves the unit loading, with `ready` false until a loaded event
    // arrives.
    unit.ready = readyBefore;
    sdk.readyAnswer = answer;
    // Resolves in each case, including the rejected query: the unit catches that error and handles
    // it as a missing answer. The flag drops only once an answer, true or false, has come, so a
    // unit left without one can be tried again.
    await expect(unit.showInterstitialIfReady()).resolves.toBe(shown);
    expect(sdk.log.includes(`show:${ID}`)).toBe(askedToShow);
    expect(unit.ready).toBe(readyAfter);
  });

  it('displayed logs the impression and reports it; hidden and a display failure go to the pacer', () => {
    const { sdk, facilities, pacer } = linkedUnit();
    sdk.displayed(ID);
    expect(facilities.events).toEqual(['v3-imp-interstitial-ad {"name":"applovinInterstitial"}']);
    expect(facilities.reports).toBe(1);
    expect(pacer.log).toEqual([]);
    sdk.hidden(ID);
    sdk.displayFailed(ID);
    expect(pacer.log).toEqual(['hidden', 'not shown']);
  });

  it('an unlinked unit fails on its display event', () => {
    const unit = new InterstitialAdUnit(ID, 'k', testAdFacilities());
    // The display handler reads its pacer before anything else, so the error comes before an
    // impression is logged or reported.
    expect(() => unit.onInterstitialDisplayed({ adUnitId: ID, networkName: 'AppLovin' })).toThrow(
      'read before start-up linked it',
    );
  });
});

describe('the ad SDK start', () => {
  it('prints each entry of the start answer and answers true', async () => {
    const facilities = testAdFacilities();
    // Two entries give four lines, because the heading is printed again before each entry.
    facilities.sdk.startAnswer = () => Promise.resolve({ countryCode: 'DE', isTestModeEnabled: false });
    await expect(new InterstitialAdUnit(ID, 'the-key', facilities).initAdNetwork()).resolves.toBe(true);
    expect(facilities.sdk.log).toEqual(['initialize:the-key']);
    expect(facilities.lines).toEqual([
      ':::AppLovin adapters:::',
      'countryCode::DE',
      ':::AppLovin adapters:::',
      'isTestModeEnabled::false',
    ]);
  });

  it.each([
    ['never answers', () => new Promise<never>(() => {})],
    ['fails', () => Promise.reject(new Error('no network'))],
  ])('a start that %s prints the time-out line and counts as started', async (_name, answer) => {
    const facilities = testAdFacilities();
    // A rejected start must not escape to the caller: it ends with the same line and the same
    // `true` as silence does.
    facilities.sdk.startAnswer = answer;
    const started = new InterstitialAdUnit(ID, 'k', facilities).initAdNetwork();
    await jest.advanceTimersByTimeAsync(3000);
    await expect(started).resolves.toBe(true);
    expect(facilities.lines).toEqual([':::AppLovin initialize timeout:::']);
  });

  it('an answer after 3 s prints the time-out line at 3 s and no adapter lines', async () => {
    const facilities = testAdFacilities();
    let answer: (value: Record<string, unknown>) => void = () => {};
    // Hands the promise's `resolve` out to the test, which can then answer after the limit has
    // passed.
    facilities.sdk.startAnswer = () => new Promise((resolve) => (answer = resolve));
    let done = false;
    const started = new InterstitialAdUnit(ID, 'k', facilities).initAdNetwork().then(() => (done = true));
    // One millisecond short of the limit the start is still pending; the next millisecond ends it.
    await jest.advanceTimersByTimeAsync(2999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    answer({ countryCode: 'DE' });
    await started;
    expect(facilities.lines).toEqual([':::AppLovin initialize timeout:::']);
  });
});
