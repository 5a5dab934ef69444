/*
 * Runs adsStartup with real units, registries and pacer on top of a fake SDK, and checks which
 * steps happen, in which order, and what survives a failure. The setup function builds a config
 * and dependencies whose fakes write to one log; its run function starts the process and returns
 * that log with the class names of the registered interceptors. Tests that replace a method do so
 * between setup and run.
 */
import type { NavigationInterceptor } from '../../app/navigation/NavigationDispatcher';
import type { AppConfig } from '../../app/records/AppConfig';
import type { DeviceFacts, DeviceOs } from '../../platform/device/types';
import { adsStartup, createInterstitialPacer, type AdsStartupDeps } from './AdsStartup';
import { BannerAdUnit } from './BannerAdUnit';
import { BannerRegistry } from './BannerRegistry';
import { InterstitialAdUnit } from './InterstitialAdUnit';
import { InterstitialPacer } from './InterstitialPacer';
import { OtherAdUnit } from './OtherAdUnit';
import { OtherAdUnitRegistry } from './OtherAdUnitRegistry';
import { testAdFacilities } from '../../test-support/testAds';

type Lists = { other?: number; interstitial?: number; banner?: number };

/**
 * A given lists object replaces the default whole, so { banner: 2 } means two banners and no
 * interstitial.
 */
function setup({ os = 'web' as DeviceOs, level = 30, lists = { interstitial: 1, banner: 1 } as Lists } = {}) {
  const facilities = testAdFacilities();
  const log: string[] = [];
  const interceptors: NavigationInterceptor[] = [];
  const banners = new BannerRegistry();
  let pacer: InterstitialPacer | undefined;
  const device: DeviceFacts = {
    os,
    androidSdkLevel: async () => {
      log.push('sdk level?');
      return level;
    },
    requestTrackingAuthorization: async () => void log.push('tracking'),
  };
  // A count of 2 gives [0, 1], and a missing count gives an empty list.
  const times = (n = 0) => Array.from({ length: n }, (_, i) => i);
  const config = {
    otherAdUnits: times(lists.other).map((i) => new OtherAdUnit(`o${i}`, 'k', 'other')),
    interstitialAdUnits: times(lists.interstitial).map(
      (i) => new InterstitialAdUnit(`i${i}`, 'k', facilities),
    ),
    bannerAdUnits: times(lists.banner).map((i) => new BannerAdUnit(`b${i}`, 'k', facilities)),
    interstitialIntervalMs: 30000,
    linkService: { baseUrl: 'https://links.example' },
  } as unknown as AppConfig;
  const deps: AdsStartupDeps = {
    // Keeps hold of the real pacer that start-up receives, so a test can inspect it after run.
    createPacer: (remoteSwitch) => (pacer = createInterstitialPacer(remoteSwitch)),
    createLinkServiceClient: () => {
      log.push('link client');
      return { remoteSwitch: true };
    },
    device,
    dispatcher: { addInterceptor: (interceptor) => void interceptors.push(interceptor) },
    // Hands out the same instance the test holds, so a method replaced on it takes effect during
    // start-up.
    bannerRegistry: () => banners,
    otherAdUnitRegistry: () => new OtherAdUnitRegistry(),
    runAdPreInitHook: async () => void log.push('hook'),
    // Logs the hint alone, which lets a test compare the exact key and message text.
    captureException: async (error, hint) => void log.push(`capture ${JSON.stringify(hint)}`),
    debugPrint: (message) => void log.push(`debug ${String(message)}`),
  };
  const kinds = () => interceptors.map((interceptor) => interceptor.constructor.name);
  const run = async () => {
    await adsStartup(config, deps);
    // The SDK's initialize entries are appended after the run, so their place behind 'hook' does
    // not prove that the hook ran first.
    return {
      log: [...log, ...facilities.sdk.log.filter((entry) => entry.startsWith('initialize'))],
      kinds: kinds(),
    };
  };
  return { run, config, deps, log, facilities, banners, pacer: () => pacer! };
}

describe('adsStartup', () => {
  // Level 19 is below the minimum of 20 and returns before the hook, while 20 passes. The web rows
  // log neither 'sdk level?' nor 'tracking', as those checks belong to Android and iOS. Two
  // banners still give one 'initialize:k', because the first start that answers true ends the
  // loop.
  it.each<[string, Parameters<typeof setup>[0], string[], string[]]>([
    [
      'Android level 19 stops after the link client',
      { os: 'android', level: 19 },
      ['link client', 'sdk level?'],
      [],
    ],
    [
      'Android level 20 goes on',
      { os: 'android', level: 20 },
      ['link client', 'sdk level?', 'hook', 'initialize:k'],
      ['InterstitialPacer', 'BannerRegistry'],
    ],
    [
      'iOS with ad units asks for tracking first',
      { os: 'ios' },
      ['link client', 'tracking', 'hook', 'initialize:k'],
      ['InterstitialPacer', 'BannerRegistry'],
    ],
    [
      'iOS without ad units asks nothing and registers nothing',
      { os: 'ios', lists: {} },
      ['link client'],
      [],
    ],
    ['only banners', { lists: { banner: 2 } }, ['link client', 'hook', 'initialize:k'], ['BannerRegistry']],
    [
      'only interstitials',
      { lists: { interstitial: 1 } },
      ['link client', 'hook', 'initialize:k'],
      ['InterstitialPacer'],
    ],
  ])('%s', async (_name, options, log, kinds) => {
    await expect(setup(options).run()).resolves.toEqual({ log, kinds });
  });

  it('starts units in order until one answers true, then fills the pacer and the registry', async () => {
    const s = setup({ lists: { other: 2, banner: 1, interstitial: 1 } });
    const started: string[] = [];
    for (const unit of [
      ...s.config.otherAdUnits,
      ...s.config.bannerAdUnits,
      ...s.config.interstitialAdUnits,
    ]) {
      // The original is bound before the replacement; calling the method by name inside the
      // wrapper would recurse without end.
      const start = unit.initAdNetwork.bind(unit);
      // Records the id and passes on the real answer, which still decides where the loop stops.
      unit.initAdNetwork = () => (started.push(unit.adUnitId), start());
    }
    await s.run();
    // Third kind, then banners, then interstitials; the banner unit's start answers true.
    expect(started).toEqual(['o0', 'o1', 'b0']);
    const pacer = s.pacer();
    expect([pacer.enabled, pacer.interval, pacer.units.length]).toEqual([true, 30000, 1]);
    expect(pacer.threshold).toBeGreaterThanOrEqual(2);
    expect(s.config.interstitialAdUnits[0]!.hasPacer).toBe(true);
    // Unit i0 was never started itself, since b0 ended the loop, yet it must still be attached and
    // loaded.
    expect(s.facilities.sdk.log).toContain('load:i0');
    expect(s.banners.units.map((unit) => unit.hasRegistry)).toEqual([true]);
  });

  it('when no unit answers true every unit has been started once', async () => {
    const s = setup({ lists: { other: 2 } });
    const started: string[] = [];
    s.config.otherAdUnits.forEach(
      (unit) => (unit.initAdNetwork = async () => (started.push(unit.adUnitId), false)),
    );
    // Units of the third kind add no interceptor, hence the empty list.
    await expect(s.run()).resolves.toMatchObject({ kinds: [] });
    expect(started).toEqual(['o0', 'o1']);
  });

  it('a failure is captured with its hint, printed, and ends start-up normally', async () => {
    const s = setup({ os: 'android' });
    s.deps.device.androidSdkLevel = () => Promise.reject(new Error('no device info'));
    // The capture line comes before the debug line although the capture is not awaited: an async
    // function runs synchronously up to its first await. There is no 'sdk level?' entry because
    // the replaced method does not log.
    await expect(s.run()).resolves.toEqual({
      log: [
        'link client',
        'capture {"Exception in ads initialization: ":"no device info"}',
        'debug no device info',
      ],
      kinds: [],
    });
  });

  it('a failure after the interstitials keeps the pacer and registers no banner', async () => {
    const s = setup();
    // Throws before the registry is added as an interceptor, but after the pacer block has
    // finished, so just the pacer stays registered.
    s.banners.addBannerUnit = () => {
      throw new Error('registry broke');
    };
    await expect(s.run()).resolves.toMatchObject({ kinds: ['InterstitialPacer'] });
  });

  it('an SDK start that never answers holds start-up for 3000 ms, not longer', async () => {
    jest.useFakeTimers();
    try {
      const s = setup();
      // This promise never settles, so the time limit alone can end the wait.
      s.facilities.sdk.startAnswer = () => new Promise(() => {});
      let done = false;
      // Not awaited here, because it cannot finish until the fake clock is moved.
      const running = s.run().then(() => (done = true));
      // The async form also lets promise callbacks run, which start-up needs to get past the
      // awaited hook to the SDK start.
      await jest.advanceTimersByTimeAsync(2999);
      expect(done).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      // The setup has two units, and the clock stands at 3000 ms; a second full wait for the other
      // unit would leave this hanging.
      await running;
      expect(s.facilities.lines).toContain(':::AppLovin initialize timeout:::');
    } finally {
      // Restored even when an assertion fails, so later tests do not inherit a stopped clock.
      jest.useRealTimers();
    }
  });
});
