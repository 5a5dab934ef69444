import { analyticsSdk } from '../../platform/analytics';
import type { AnalyticsParams } from '../../platform/analytics/types';

export type { AnalyticsParams };

// The app's four analytics events. Each is handed to the SDK whether or not start-up has set it
// up; the SDK's answer is not used.
export const APP_LAUNCH_EVENT = 'v3-app-launch';
export const NAVIGATION_EVENT = 'v3-navigation';
export const BANNER_IMPRESSION_EVENT = 'v3-imp-banner-ad';
export const INTERSTITIAL_IMPRESSION_EVENT = 'v3-imp-interstitial-ad';

export function logAnalyticsEvent(name: string, params: AnalyticsParams): void {
  analyticsSdk.logEvent(name, params);
}

/** Every load of a banner view, automatic refreshes included. */
export function logBannerImpression(): void {
  logAnalyticsEvent(BANNER_IMPRESSION_EVENT, { name: 'applovinBanner' });
}

/** Every interstitial displayed. */
export function logInterstitialImpression(): void {
  logAnalyticsEvent(INTERSTITIAL_IMPRESSION_EVENT, { name: 'applovinInterstitial' });
}
