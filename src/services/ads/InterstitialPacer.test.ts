/*
 * Checks when the pacer puts an interstitial in front of a navigation, and that a navigation it
 * holds back still happens exactly once. The first group asks the pacer directly, starting from a
 * state in which it would show an ad and changing one condition per case. The second group sends
 * navigations through a real dispatcher and fires SDK events to release them. Clock, random source
 * and remote switch are handed in, so the decisions are repeatable, while the outcome of a show
 * arrives through promises that the tests must let settle.
 */
import { NavigationDispatcher } from '../../app/navigation/NavigationDispatcher';
import type { ActivityConfigFields } from '../../app/records/ActivityConfig';
import { InterstitialAdUnit } from './InterstitialAdUnit';
import { InterstitialPacer } from './InterstitialPacer';
import { galleryConfig } from '../../test-support/testConfigs';
import { testAdFacilities } from '../../test-support/testAds';

/**
 * Must not be 0, because the pacer reads a last-shown time of 0 as never.
 */
const NOW = 1_700_000_000_000;
const [A, B] = ['aaaaaaaaaaaaaaaa', 'bbbbbbbbbbbbbbbb'];

/** An enabled pacer past its threshold (3) with ready units, unless the case says otherwise. */
function setup({ unitIds = [A], threshold = 0.25, count = 3 } = {}) {
  // `threshold` here is the number the random source returns, not the threshold itself: 0.25 makes
  // the pacer draw 3, which the default count of 3 just reaches.
  const facilities = testAdFacilities();
  let switchedOn = true;
  let now = NOW;
  const pacer = new InterstitialPacer({
    now: () => now,
    random: () => threshold,
    remoteSwitch: () => ({ remoteSwitch: switchedOn }),
  });
  const units = unitIds.map((id) => new InterstitialAdUnit(id, 'k', facilities));
  // Units have to be added before the attach call, which links only those already in the list and
  // also draws the threshold.
  units.forEach((unit) => pacer.addInterstitialUnit(unit));
  pacer.interval = 30000;
  pacer.enableInterstitialPacer();
  pacer.attachInterstitialUnits();
  // Attaching has left each unit loading; this puts them in the state a finished load would,
  // without any SDK event.
  units.forEach((unit) => Object.assign(unit, { ready: true, loading: false }));
  pacer.navigationCount = count;
  // Calls the pacer without a dispatcher, so the navigation count stays as the test set it.
  const ask = (overrides: Partial<ActivityConfigFields> = {}, proceed = jest.fn()) =>
    pacer.interceptNavigation(galleryConfig(overrides), proceed);
  return {
    pacer,
    units,
    sdk: facilities.sdk,
    ask,
    switchOff: () => (switchedOn = false),
    at: (ms: number) => (now = ms),
  };
}

type Setup = ReturnType<typeof setup>;
/**
 * The pacer answers before the unit's readiness query has settled. Waiting for `setImmediate` lets
 * those promise callbacks run first, so the show call or the release of the navigation can be
 * observed.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('InterstitialPacer decides', () => {
  it.each<[string, (s: Setup) => void, Partial<ActivityConfigFields>, boolean]>([
    ['ready, past the threshold: shows', () => {}, {}, true],
    ['not enabled', (s) => (s.pacer.enabled = undefined), {}, false],
    ['count below the threshold (2 of 3)', (s) => (s.pacer.navigationCount = 2), {}, false],
    ['count at the threshold (3 of 3)', (s) => (s.pacer.navigationCount = 3), {}, true],
    ['no units', (s) => s.pacer.units.splice(0), {}, false],
    ['the destination has interstitials off', () => {}, { interstitialEnabled: false }, false],
    ['the destination lists no network', () => {}, { interstitialNetworks: [] }, false],
    [
      'the destination lists only the banner network',
      () => {},
      { interstitialNetworks: ['applovinBanner'] },
      false,
    ],
    ['the destination route is excluded', (s) => s.pacer.setExcludedRoutes(['/gallery']), {}, false],
    ['never shown before: the interval does not apply', (s) => (s.pacer.lastShown = 0), {}, true],
    ['29 999 ms after the last show', (s) => (s.pacer.lastShown = NOW - 29999), {}, false],
    ['30 000 ms after the last show', (s) => (s.pacer.lastShown = NOW - 30000), {}, true],
    ['the remote switch is off', (s) => s.switchOff(), {}, false],
    ['the one unit is idle', (s) => (s.units[0]!.ready = false), {}, false],
    [
      'the one ready unit was shown last: it is the fallback',
      (s) => (s.pacer.lastUnit = s.units[0]),
      {},
      true,
    ],
  ])('%s', async (_name, arrange, destination, expected) => {
    const s = setup();
    // Runs after the setup, so each case overrides a state that would otherwise show. At the
    // interval's edge 29 999 ms is refused and 30 000 ms accepted, since only a strictly shorter
    // time blocks.
    arrange(s);
    await expect(s.ask(destination)).resolves.toBe(expected);
  });

  it('starts loading idle units it meets, also with the remote switch off', async () => {
    const s = setup({ unitIds: [A, B] });
    s.units.forEach((unit) => (unit.ready = false));
    s.switchOff();
    // Drops the entries from attaching, so that only loads started by the decision remain.
    s.sdk.log.length = 0;
    await expect(s.ask()).resolves.toBe(false);
    // The pacer starts the load before it looks at the remote switch, and goes on to the second
    // unit because the first gave nothing to show.
    expect(s.sdk.log).toEqual(['listener', `load:${A}`, 'listener', `load:${B}`]);
    expect(s.units.map((unit) => unit.loading)).toEqual([true, true]);
  });

  it('rotates between two ready units, preferring the one not shown last', async () => {
    const s = setup({ unitIds: [A, B] });
    s.pacer.lastUnit = s.units[0];
    const shown: string[] = [];
    for (let i = 0; i < 3; i++) {
      // Steps of exactly one interval; with less, the second and third rounds would be refused.
      s.at(NOW + i * 30000);
      // Showing an ad clears the unit's flag, so both are made ready again for a real choice. With
      // A shown last, A is only the fallback and B wins; the next round finds A first, then B
      // again.
      s.units.forEach((unit) => (unit.ready = true));
      s.sdk.log.length = 0;
      await s.ask();
      await flush();
      shown.push(...s.sdk.log.filter((entry) => entry.startsWith('show:')));
    }
    expect(shown).toEqual([`show:${B}`, `show:${A}`, `show:${B}`]);
  });

  it.each([
    [0, 2],
    [0.25, 3],
    [0.5, 4],
    [0.999, 5],
  ])('draws the threshold from the random source: %d gives %d', (random, threshold) => {
    expect(setup({ threshold: random }).pacer.threshold).toBe(threshold);
  });

  it('keeps its interval when a remote delay is not a whole number', () => {
    const { pacer } = setup();
    pacer.setInterstitialDelay(45000);
    // The check throws before the assignment, so the 45 000 set just before survives both bad
    // values.
    expect(() => pacer.setInterstitialDelay(1.5)).toThrow('not a whole number');
    expect(() => pacer.setInterstitialDelay('60000')).toThrow('not a whole number');
    expect(pacer.interval).toBe(45000);
  });
});

describe('a navigation the pacer takes over', () => {
  function throughDispatcher() {
    const s = setup();
    const moves: string[] = [];
    const dispatcher = new NavigationDispatcher({ logEvent: () => {}, captureException: async () => {} });
    dispatcher.addInterceptor(s.pacer);
    const go = (route: string) => dispatcher.navigate(galleryConfig({ route }), () => void moves.push(route));
    return { ...s, moves, go };
  }

  it('completes when the ad is hidden, exactly once', async () => {
    const s = throughDispatcher();
    await s.go('/next');
    await flush();
    expect(s.sdk.log.at(-1)).toBe(`show:${A}`);
    s.sdk.displayed(A);
    expect(s.moves).toEqual([]);
    s.sdk.hidden(A);
    // The pending navigation is cleared before it is run, so a repeated event finds nothing left
    // to perform.
    s.sdk.hidden(A);
    expect(s.moves).toEqual(['/next']);
    // The setup starts the count at 3, so 4 means the held navigation was counted once.
    expect(s.pacer.navigationCount).toBe(4);
  });

  const nothing = () => {};
  it.each<[string, (s: Setup) => void, (s: Setup) => void]>([
    ['the display fails', nothing, (s) => s.sdk.displayFailed(A)],
    ['the readiness answer is false', (s) => (s.sdk.readyAnswer = () => Promise.resolve(false)), nothing],
    ['no readiness answer comes', (s) => (s.sdk.readyAnswer = () => Promise.resolve(undefined)), nothing],
  ])('still reaches its destination when %s', async (_name, before, after) => {
    const s = throughDispatcher();
    // Has to come before the navigation, because the readiness query is sent while the pacer is
    // taking it over.
    before(s);
    await s.go('/next');
    await flush();
    after(s);
    expect(s.moves).toEqual(['/next']);
    // A late hidden event must not perform the navigation a second time.
    s.sdk.hidden(A);
    expect(s.moves).toEqual(['/next']);
  });

  it('a navigation still waiting when a newer one comes is performed first', async () => {
    const s = throughDispatcher();
    await s.go('/first');
    await flush();
    // The ad never reported back; the user moves on within the interval.
    await s.go('/second');
    // The second request releases the first navigation before the interval check. No time has
    // passed since the last show, so that check then refuses an ad and the second goes straight
    // through.
    expect(s.moves).toEqual(['/first', '/second']);
  });
});
