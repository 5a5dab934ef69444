/*
 * Runs the device ad adapter against a mocked react-native-applovin-max. The mock files each event
 * callback in `mockHandlers` under a short event name, so a test can fire SDK events by hand, and
 * `mockBanner` captures the props AdView receives. The tests then check what crosses the adapter
 * in both directions: calls and their arguments, answers, and events in the app's own shape.
 */
import { render } from '@testing-library/react-native';

import { adSdk } from './index.native';
import type { InterstitialListener } from './types';

/**
 * Jest hoists the mock factory above these lines and lets it refer to outside variables only when
 * their names begin with `mock`.
 */
const mockHandlers: Record<string, (info: object) => void> = {};
const mockBanner = jest.fn((_props: Record<string, unknown>) => null);

jest.mock('react-native-applovin-max', () => {
  // Keeps one callback per event, so registering again replaces the earlier one; the test of the
  // last listener depends on this.
  const on = (name: string) => (listener: (info: object) => void) => void (mockHandlers[name] = listener);
  return {
    AdFormat: { BANNER: 'banner' },
    // Wrapped in a function so that `mockBanner` is read at render time; the factory can run
    // before that constant has its value.
    AdView: (props: Record<string, unknown>) => mockBanner(props),
    AppLovinMAX: { initialize: jest.fn(async () => ({ countryCode: 'DE', isTestModeEnabled: false })) },
    InterstitialAd: {
      addAdLoadedEventListener: on('loaded'),
      addAdLoadFailedEventListener: on('loadFailed'),
      addAdClickedEventListener: on('clicked'),
      addAdDisplayedEventListener: on('displayed'),
      addAdFailedToDisplayEventListener: on('displayFailed'),
      addAdHiddenEventListener: on('hidden'),
      loadAd: jest.fn(),
      isAdReady: jest.fn(),
      showAd: jest.fn(),
    },
  };
});

/**
 * The same mock object the adapter uses, so answers set here and calls checked here are the
 * adapter's own.
 */
const { InterstitialAd } = jest.requireMock('react-native-applovin-max');

describe('the device ad SDK', () => {
  it('hands the SDK’s interstitial events to the listener installed last, with network name and code', () => {
    const log: string[] = [];
    const listener = (tag: string): InterstitialListener => ({
      onLoaded: (ad) => log.push(`${tag} loaded ${ad.adUnitId} ${ad.networkName}`),
      onLoadFailed: (id, error) => log.push(`${tag} failed ${id} ${error.code}`),
      onClicked: () => log.push(`${tag} clicked`),
      onDisplayed: () => log.push(`${tag} displayed`),
      onDisplayFailed: (_ad, error) => log.push(`${tag} display failed ${error.code}`),
      onHidden: () => log.push(`${tag} hidden`),
    });
    adSdk.setInterstitialListener(listener('first'));
    adSdk.setInterstitialListener(listener('second'));
    const info = { adUnitId: 'u1', networkName: 'Mintegral' };
    mockHandlers.loaded!(info);
    // The SDK's failure payload is flat; the adapter has to split it into the unit id and an
    // error.
    mockHandlers.loadFailed!({ adUnitId: 'u1', code: 204 });
    mockHandlers.displayed!(info);
    mockHandlers.displayFailed!({ ...info, code: -23 });
    mockHandlers.hidden!(info);
    expect(log).toEqual([
      'second loaded u1 Mintegral',
      'second failed u1 204',
      'second displayed',
      'second display failed -23',
      'second hidden',
    ]);
  });

  // The null row stands for an answer that is no boolean: it must read as undefined, not as false.
  it.each([
    [true, true],
    [false, false],
    [null, undefined],
  ])('a readiness answer of %j reads as %j', async (answer, expected) => {
    InterstitialAd.isAdReady.mockResolvedValueOnce(answer);
    await expect(adSdk.isInterstitialReady('u1')).resolves.toBe(expected);
  });

  it('shows without placement or custom data, and answers the start with the configuration’s entries', async () => {
    adSdk.showInterstitial('u1');
    // Both optional arguments are expected as explicit nulls, not left out.
    expect(InterstitialAd.showAd).toHaveBeenCalledWith('u1', null, null);
    await expect(adSdk.initialize('key')).resolves.toEqual({ countryCode: 'DE', isTestModeEnabled: false });
  });

  it('draws a banner view of the unit that refreshes by itself and reports its loads', () => {
    const loaded = jest.fn();
    const noop = () => {};
    render(
      <adSdk.BannerView
        adUnitId="b1"
        listener={{
          onLoaded: loaded,
          onLoadFailed: noop,
          onClicked: noop,
          onExpanded: noop,
          onCollapsed: noop,
        }}
      />,
    );
    // No earlier test renders a banner, so the first recorded call belongs to this one.
    const props = mockBanner.mock.calls[0]![0];
    expect(props).toMatchObject({ adUnitId: 'b1', adFormat: 'banner', autoRefresh: true });
    // The mocked view never loads anything, so the test calls the handler it was given.
    (props.onAdLoaded as (info: object) => void)({ adUnitId: 'b1', networkName: 'AppLovin' });
    expect(loaded).toHaveBeenCalledWith({ adUnitId: 'b1', networkName: 'AppLovin' });
  });
});
