/*
 * Implements the app's AdSdk contract on devices by forwarding to react-native-applovin-max. Calls
 * go straight to the SDK; its events come back through callbacks that reshape the payload into the
 * app's own types before the listener sees it. Interstitial events share one installed listener,
 * while each banner view reports to the listener in its props.
 */
import { AdFormat, AdView, AppLovinMAX, InterstitialAd } from 'react-native-applovin-max';
import type { AdInfo as SdkAdInfo } from 'react-native-applovin-max';

import type { AdInfo, AdSdk, BannerViewProps, InterstitialListener } from './types';

/**
 * Picks just these two fields, so other SDK details do not reach the listeners.
 */
const adInfo = (info: SdkAdInfo): AdInfo => ({ adUnitId: info.adUnitId, networkName: info.networkName });

function setInterstitialListener(listener: InterstitialListener): void {
  // The binding keeps one callback per event; adding replaces, so the last listener wins.
  InterstitialAd.addAdLoadedEventListener((info) => listener.onLoaded(adInfo(info)));
  // Splits the flat payload into id and error; the code is made a number and a null message
  // becomes undefined.
  InterstitialAd.addAdLoadFailedEventListener((info) =>
    listener.onLoadFailed(info.adUnitId, { code: Number(info.code), message: info.message ?? undefined }),
  );
  InterstitialAd.addAdClickedEventListener((info) => listener.onClicked(adInfo(info)));
  InterstitialAd.addAdDisplayedEventListener((info) => listener.onDisplayed(adInfo(info)));
  // One payload describes both the ad and its error, so it feeds both arguments.
  InterstitialAd.addAdFailedToDisplayEventListener((info) =>
    listener.onDisplayFailed(adInfo(info), { code: Number(info.code), message: info.message ?? undefined }),
  );
  InterstitialAd.addAdHiddenEventListener((info) => listener.onHidden(adInfo(info)));
}

function BannerView({ adUnitId, listener }: BannerViewProps) {
  return (
    <AdView
      adUnitId={adUnitId}
      adFormat={AdFormat.BANNER}
      autoRefresh
      onAdLoaded={(info) => listener.onLoaded(adInfo(info))}
      onAdLoadFailed={(info) =>
        listener.onLoadFailed(info.adUnitId, { code: Number(info.code), message: info.message ?? undefined })
      }
      onAdClicked={(info) => listener.onClicked(adInfo(info))}
      onAdExpanded={(info) => listener.onExpanded(adInfo(info))}
      onAdCollapsed={(info) => listener.onCollapsed(adInfo(info))}
    />
  );
}

export const adSdk: AdSdk = {
  async initialize(sdkKey) {
    const configuration = await AppLovinMAX.initialize(sdkKey);
    // Copies the entries into a new object, so callers do not hold the SDK's own.
    return { ...configuration };
  },
  setInterstitialListener,
  loadInterstitial: (adUnitId) => InterstitialAd.loadAd(adUnitId),
  async isInterstitialReady(adUnitId) {
    const answer: unknown = await InterstitialAd.isAdReady(adUnitId);
    // Anything but a boolean, such as null, becomes undefined, which keeps an unknown state
    // distinct from a plain "not ready".
    return typeof answer === 'boolean' ? answer : undefined;
  },
  // The nulls mean no placement and no custom data.
  showInterstitial: (adUnitId) => InterstitialAd.showAd(adUnitId, null, null),
  BannerView,
};
