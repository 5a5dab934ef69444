import { defaultAdFacilities, type AdFacilities } from './adFacilities';
import { AdUnit, requireLink } from './AdUnit';
import { startAdSdkWithTimeout } from './startAdSdk';

export const BANNER_NETWORK = 'applovinBanner';
export const BANNER_IMPRESSION_EVENT = 'v3-imp-banner-ad';

/** A banner unit. Its registry link is set once by start-up. */
export class BannerAdUnit<Registry extends object = object> extends AdUnit {
  private registryLink: Registry | undefined;
  private readonly facilitiesOverride: AdFacilities | undefined;

  constructor(adUnitId: string, sdkKey: string, facilities?: AdFacilities) {
    super(adUnitId, sdkKey);
    this.facilitiesOverride = facilities;
  }

  get networkName(): string {
    return BANNER_NETWORK;
  }

  get facilities(): AdFacilities {
    return this.facilitiesOverride ?? defaultAdFacilities();
  }

  get registry(): Registry {
    return requireLink(this.registryLink, 'The banner unit’s registry');
  }

  get hasRegistry(): boolean {
    return this.registryLink !== undefined;
  }

  setRegistry(registry: Registry): void {
    if (this.registryLink !== undefined && this.registryLink !== registry) {
      throw new Error('The banner unit is already linked to another registry');
    }
    this.registryLink = registry;
  }

  initAdNetwork(): Promise<boolean> {
    return startAdSdkWithTimeout(this.sdkKey, this.facilities);
  }

  /** Each load of the unit's view, the first and every refresh, is one impression. */
  onBannerAdLoaded(): void {
    // Units reach a page only through the registry that start-up linked them to.
    void this.registry;
    this.facilities.logEvent(BANNER_IMPRESSION_EVENT, { name: BANNER_NETWORK });
  }
}
