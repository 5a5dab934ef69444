import { AdUnit, requireLink } from './AdUnit';

/** A banner unit. Its registry link is set once by start-up. */
export class BannerAdUnit<Registry extends object = object> extends AdUnit {
  private registryLink: Registry | undefined;

  get networkName(): string {
    return 'applovinBanner';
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
}
