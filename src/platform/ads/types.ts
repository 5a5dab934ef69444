import type { ComponentType } from 'react';

// What the app needs of its ad network: the SDK start, full-screen interstitials driven by
// ad-unit id with one listener for all of them, and a banner view that loads and refreshes by
// itself.

/** What the network tells about an ad it loaded or showed. */
export interface AdInfo {
  readonly adUnitId: string;
  /** The network that filled the ad. */
  readonly networkName: string;
}

export interface AdError {
  readonly code: number;
  readonly message?: string;
}

/** The SDK holds one of these for every interstitial; installing one replaces the previous one. */
export interface InterstitialListener {
  onLoaded(ad: AdInfo): void;
  onLoadFailed(adUnitId: string, error: AdError): void;
  onClicked(ad: AdInfo): void;
  onDisplayed(ad: AdInfo): void;
  onDisplayFailed(ad: AdInfo, error: AdError): void;
  onHidden(ad: AdInfo): void;
}

export interface BannerAdListener {
  onLoaded(ad: AdInfo): void;
  onLoadFailed(adUnitId: string, error: AdError): void;
  onClicked(ad: AdInfo): void;
  onExpanded(ad: AdInfo): void;
  onCollapsed(ad: AdInfo): void;
}

export interface BannerViewProps {
  adUnitId: string;
  /** Told of the first load and of every automatic refresh. */
  listener: BannerAdListener;
}

/** The SDK's start answer: entries the app prints. */
export type AdSdkStartAnswer = Readonly<Record<string, unknown>>;

export interface AdSdk {
  /** Starts the SDK; from this call on the installed listeners receive its events. */
  initialize(sdkKey: string): Promise<AdSdkStartAnswer>;
  setInterstitialListener(listener: InterstitialListener): void;
  /** Starts a load; the listener hears how it ended. */
  loadInterstitial(adUnitId: string): void;
  /** Undefined when the SDK gives no answer. */
  isInterstitialReady(adUnitId: string): Promise<boolean | undefined>;
  /** Shows the loaded ad, without placement or custom data; the listener hears the rest. */
  showInterstitial(adUnitId: string): void;
  /** A banner of the unit, automatically refreshed; it chooses its own size. */
  readonly BannerView: ComponentType<BannerViewProps>;
}
