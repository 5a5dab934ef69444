import { Text } from 'react-native';

import type {
  AdError,
  AdSdk,
  AdSdkStartAnswer,
  BannerAdListener,
  BannerViewProps,
  InterstitialListener,
} from './types';

/**
 * Test double: records every call in one ordered log and lets the test play the SDK's events to
 * the installed listener and to mounted banner views.
 */
export class RecordingAdSdk implements AdSdk {
  readonly log: string[] = [];
  listener: InterstitialListener | undefined;
  /** What `initialize` answers; a never-settling promise tests the start's time-out. */
  startAnswer: () => Promise<AdSdkStartAnswer> = () => Promise.resolve({});
  /** What the readiness query answers. */
  readyAnswer: () => Promise<boolean | undefined> = () => Promise.resolve(true);
  /** Listeners of the banner views now mounted, by ad-unit id. */
  readonly banners = new Map<string, BannerAdListener>();

  initialize(sdkKey: string): Promise<AdSdkStartAnswer> {
    this.log.push(`initialize:${sdkKey}`);
    return this.startAnswer();
  }

  setInterstitialListener(listener: InterstitialListener): void {
    this.log.push('listener');
    this.listener = listener;
  }

  loadInterstitial(adUnitId: string): void {
    this.log.push(`load:${adUnitId}`);
  }

  isInterstitialReady(adUnitId: string): Promise<boolean | undefined> {
    this.log.push(`ready?:${adUnitId}`);
    return this.readyAnswer();
  }

  showInterstitial(adUnitId: string): void {
    this.log.push(`show:${adUnitId}`);
  }

  readonly BannerView = ({ adUnitId, listener }: BannerViewProps) => {
    this.banners.set(adUnitId, listener);
    return <Text testID={`banner-view:${adUnitId}`}>{adUnitId}</Text>;
  };

  // The SDK's events, as the binding would deliver them.
  loaded(adUnitId: string, networkName = 'AppLovin'): void {
    this.requireListener().onLoaded({ adUnitId, networkName });
  }

  loadFailed(adUnitId: string, code = -1000): void {
    this.requireListener().onLoadFailed(adUnitId, { code });
  }

  displayed(adUnitId: string): void {
    this.requireListener().onDisplayed({ adUnitId, networkName: 'AppLovin' });
  }

  displayFailed(adUnitId: string, error: AdError = { code: -23 }): void {
    this.requireListener().onDisplayFailed({ adUnitId, networkName: 'AppLovin' }, error);
  }

  hidden(adUnitId: string): void {
    this.requireListener().onHidden({ adUnitId, networkName: 'AppLovin' });
  }

  bannerLoaded(adUnitId: string): void {
    const listener = this.banners.get(adUnitId);
    if (!listener) throw new Error(`No banner view of ${adUnitId} is mounted`);
    listener.onLoaded({ adUnitId, networkName: 'AppLovin' });
  }

  private requireListener(): InterstitialListener {
    if (!this.listener) throw new Error('No interstitial listener is installed');
    return this.listener;
  }
}
