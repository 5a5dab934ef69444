import type { NavigationInterceptor } from '../../app/navigation/NavigationDispatcher';
import type { ActivityConfig } from '../../app/records/ActivityConfig';
import type { RandomSource } from '../../lib/randomIntInRange';
import type { BannerAdUnit } from './BannerAdUnit';

/** The configured banner units; stands among the dispatcher's interceptors and takes no move. */
export class BannerRegistry implements NavigationInterceptor {
  readonly units: BannerAdUnit[] = [];

  addBannerUnit(unit: BannerAdUnit): void {
    this.units.push(unit);
  }

  linkBannerUnit(unit: BannerAdUnit): void {
    unit.setRegistry(this);
  }

  async interceptNavigation(_destination: ActivityConfig, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(_destination: ActivityConfig): void {}
}

let shared: BannerRegistry | undefined;

/** The process-wide registry, created on first use. */
export function bannerRegistry(): BannerRegistry {
  shared ??= new BannerRegistry();
  return shared;
}

export function isBannerUnitListed(unit: BannerAdUnit, config: ActivityConfig): boolean {
  return config.bannerNetworks.includes(unit.networkName);
}

/** One of the units the page lists, picked uniformly; none when there is nothing to show. */
export function selectBannerUnit(
  registry: BannerRegistry,
  config: ActivityConfig,
  random: RandomSource = Math.random,
): BannerAdUnit | undefined {
  if (registry.units.length === 0 || !config.bannerEnabled) return undefined;
  const candidates = registry.units.filter((unit) => isBannerUnitListed(unit, config));
  if (candidates.length === 0) return undefined;
  for (let i = candidates.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [candidates[i], candidates[j]] = [candidates[j]!, candidates[i]!];
  }
  return candidates[0];
}
