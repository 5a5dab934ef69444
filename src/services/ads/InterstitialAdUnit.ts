import type { AdError, AdInfo, InterstitialListener } from '../../platform/ads/types';
import { defaultAdFacilities, type AdFacilities } from './adFacilities';
import { AdUnit, requireLink } from './AdUnit';
import { startAdSdkWithTimeout } from './startAdSdk';

export const INTERSTITIAL_NETWORK = 'applovinInterstitial';
export const INTERSTITIAL_IMPRESSION_EVENT = 'v3-imp-interstitial-ad';
/** Retries wait 2, 4, 8, 16, 32 and then 64 seconds. */
const MAX_RETRY_EXPONENT = 6;

/** What a unit needs of the pacer that owns it. */
export interface UnitPacer {
  /** Runs the navigation that waits for the ad on screen, if any, and forgets it. */
  runPendingProceed(): void;
  /** The unit's ad will not be shown after all: the navigation waiting for it goes ahead. */
  adNotShown(unit: InterstitialAdUnit): void;
}

/**
 * One interstitial unit: loads through the SDK, retries failed loads with a growing delay, shows
 * when its pacer decides so and turns the SDK's display events into reports.
 */
export class InterstitialAdUnit extends AdUnit {
  private pacerLink: UnitPacer | undefined;
  /** An ad has loaded and has not yet been shown. */
  ready = false;
  /** A load started by `startInterstitialLoad` is under way. */
  loading = false;
  /** Failed loads since the last successful one. */
  retryCount = 0;
  private readonly facilitiesOverride: AdFacilities | undefined;

  constructor(adUnitId: string, sdkKey: string, facilities?: AdFacilities) {
    super(adUnitId, sdkKey);
    this.facilitiesOverride = facilities;
  }

  get networkName(): string {
    return INTERSTITIAL_NETWORK;
  }

  private get facilities(): AdFacilities {
    return this.facilitiesOverride ?? defaultAdFacilities();
  }

  get pacer(): UnitPacer {
    return requireLink(this.pacerLink, 'The interstitial unit’s pacer');
  }

  get hasPacer(): boolean {
    return this.pacerLink !== undefined;
  }

  initAdNetwork(): Promise<boolean> {
    return startAdSdkWithTimeout(this.sdkKey, this.facilities);
  }

  linkUnitToPacer(pacer: UnitPacer): void {
    if (this.pacerLink !== undefined && this.pacerLink !== pacer) {
      throw new Error('The interstitial unit is already linked to another pacer');
    }
    this.pacerLink = pacer;
    this.startInterstitialLoad();
  }

  startInterstitialLoad(): void {
    this.loading = true;
    this.ready = false;
    // The SDK keeps one listener for every interstitial: the unit that loads last owns it.
    this.facilities.sdk.setInterstitialListener(this.createListener());
    this.requestInterstitialLoad(this.adUnitId);
  }

  requestInterstitialLoad(adUnitId: string): void {
    this.facilities.sdk.loadInterstitial(adUnitId);
  }

  queryInterstitialReady(): Promise<boolean | undefined> {
    return this.facilities.sdk.isInterstitialReady(this.adUnitId);
  }

  showInterstitialAd(): void {
    this.facilities.sdk.showInterstitial(this.adUnitId);
  }

  /**
   * Shows the ad when it is ready. Answers whether it went on screen as far as the unit can tell:
   * false when it was not ready, the SDK gave no readiness answer, answered false or failed.
   */
  async showInterstitialIfReady(): Promise<boolean> {
    if (!this.ready) return false;
    let answer: boolean | undefined;
    try {
      answer = await this.queryInterstitialReady();
    } catch {
      answer = undefined;
    }
    if (answer === undefined) return false;
    this.ready = false;
    this.showInterstitialAd();
    return answer;
  }

  onInterstitialLoaded(ad: AdInfo): void {
    this.ready = true;
    this.loading = false;
    this.facilities.log(`Interstitial ad loaded from ${ad.networkName}`);
    this.retryCount = 0;
  }

  retryInterstitialLoad(_adUnitId: string, error: AdError): void {
    this.ready = false;
    this.loading = false;
    this.retryCount += 1;
    const delaySeconds = 2 ** Math.min(this.retryCount, MAX_RETRY_EXPONENT);
    this.facilities.log(
      `Interstitial ad failed to load with code ${error.code} - retrying in ${delaySeconds}s`,
    );
    this.facilities.timers.setTimeout(() => this.reloadInterstitial(), delaySeconds * 1000);
  }

  /** The second half of a retry: no new listener, and the unit counts as idle meanwhile. */
  reloadInterstitial(): void {
    this.requestInterstitialLoad(this.adUnitId);
  }

  onInterstitialDisplayed(_ad: AdInfo): void {
    // Only a unit its pacer showed can be on screen; an unlinked one is a programming error.
    void this.pacer;
    this.facilities.logEvent(INTERSTITIAL_IMPRESSION_EVENT, { name: INTERSTITIAL_NETWORK });
    void this.facilities.impressionReporter()?.reportInterstitialImpression();
  }

  onInterstitialHidden(_ad: AdInfo): void {
    this.pacer.runPendingProceed();
  }

  /** The navigation that waited for this ad goes ahead instead of being lost. */
  onInterstitialDisplayFailed(_ad: AdInfo, _error: AdError): void {
    this.pacer.adNotShown(this);
  }

  private createListener(): InterstitialListener {
    return {
      onLoaded: (ad) => this.onInterstitialLoaded(ad),
      onLoadFailed: (adUnitId, error) => this.retryInterstitialLoad(adUnitId, error),
      onClicked: () => {},
      onDisplayed: (ad) => this.onInterstitialDisplayed(ad),
      onDisplayFailed: (ad, error) => this.onInterstitialDisplayFailed(ad, error),
      onHidden: (ad) => this.onInterstitialHidden(ad),
    };
  }
}
