import type { NavigationInterceptor } from '../../app/navigation/NavigationDispatcher';
import type { ActivityConfig } from '../../app/records/ActivityConfig';
import { randomIntInRange, type RandomSource } from '../../lib/randomIntInRange';
import type { InterstitialRemoteSwitch, PacerRemoteControl } from '../linkService/linkServiceContracts';
import type { InterstitialAdUnit, UnitPacer } from './InterstitialAdUnit';

export interface InterstitialPacerDeps {
  /** Epoch milliseconds. */
  now: () => number;
  random: RandomSource;
  /** The shared link-service client; interstitials count as switched on until it exists. */
  remoteSwitch: () => InterstitialRemoteSwitch | undefined;
}

const defaultDeps: InterstitialPacerDeps = {
  now: () => Date.now(),
  random: Math.random,
  remoteSwitch: () => undefined,
};

/**
 * Decides for every navigation to an activity whether an interstitial shows first: after a
 * random number of navigations, at most once per interval, where the destination allows it and
 * the link service has not switched ads off, rotating between units. A navigation it takes over
 * goes ahead when the ad closes, or at once when the ad cannot be shown.
 */
export class InterstitialPacer implements NavigationInterceptor, PacerRemoteControl, UnitPacer {
  readonly units: InterstitialAdUnit[] = [];
  /** Minimum time between two decisions to show, in milliseconds. */
  interval = 0;
  pendingProceed: (() => void) | undefined;
  /** Epoch milliseconds of the last decision to show; 0 = never. */
  lastShown = 0;
  lastUnit: InterstitialAdUnit | undefined;
  navigationCount = 0;
  threshold: number | undefined;
  enabled: boolean | undefined;
  private excludedRoutes: string[] = [];
  /** The unit whose ad the pending navigation waits for. */
  private pendingUnit: InterstitialAdUnit | undefined;
  private readonly deps: InterstitialPacerDeps;

  constructor(deps: Partial<InterstitialPacerDeps> = {}) {
    this.deps = { ...defaultDeps, ...deps };
  }

  addInterstitialUnit(unit: InterstitialAdUnit): void {
    this.units.push(unit);
  }

  enableInterstitialPacer(): void {
    this.enabled = true;
  }

  /** Links every unit (which starts its first load), then draws the threshold. */
  attachInterstitialUnits(): void {
    for (const unit of this.units) unit.linkUnitToPacer(this);
    this.threshold = randomIntInRange(2, 5, this.deps.random);
  }

  setInterstitialDelay(value: unknown): void {
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      throw new TypeError(`The interstitial delay is not a whole number: ${JSON.stringify(value)}`);
    }
    this.interval = value;
  }

  setExcludedRoutes(routes: readonly string[]): void {
    this.excludedRoutes = [...routes];
  }

  async interceptNavigation(destination: ActivityConfig, proceed: () => void): Promise<boolean> {
    return this.decide(destination, proceed);
  }

  onNavigated(_destination: ActivityConfig): void {
    this.navigationCount += 1;
  }

  runPendingProceed(): void {
    const proceed = this.pendingProceed;
    this.pendingProceed = undefined;
    this.pendingUnit = undefined;
    proceed?.();
  }

  adNotShown(unit: InterstitialAdUnit): void {
    if (this.pendingUnit === unit) this.runPendingProceed();
  }

  private decide(destination: ActivityConfig, proceed: () => void): boolean {
    if (this.enabled !== true) return false;
    if (this.threshold === undefined || this.navigationCount < this.threshold) return false;
    if (this.units.length === 0) return false;
    if (!destination.interstitialEnabled) return false;
    if (destination.interstitialNetworks.length === 0) return false;
    if (this.excludedRoutes.includes(destination.route)) return false;
    const eligible = this.units.filter((unit) => destination.interstitialNetworks.includes(unit.networkName));
    if (eligible.length === 0) return false;

    const now = this.deps.now();
    // A navigation still waiting for an earlier ad is not lost: it goes ahead before this one.
    this.runPendingProceed();
    if (this.lastShown !== 0 && now - this.lastShown < this.interval) return false;

    const switchedOn = this.deps.remoteSwitch()?.remoteSwitch ?? true;
    let fallback: InterstitialAdUnit | undefined;
    for (const unit of eligible) {
      if (!unit.loading && !unit.ready) unit.startInterstitialLoad();
      if (!unit.ready) continue;
      if (!switchedOn) continue;
      if (unit !== this.lastUnit) {
        this.lastUnit = unit;
        this.show(unit, proceed, now);
        return true;
      }
      fallback = unit;
    }
    if (fallback) {
      this.show(fallback, proceed, now);
      return true;
    }
    return false;
  }

  private show(unit: InterstitialAdUnit, proceed: () => void, now: number): void {
    this.pendingProceed = proceed;
    this.pendingUnit = unit;
    this.lastShown = now;
    void unit.showInterstitialIfReady().then(
      (shown) => {
        if (!shown) this.adNotShown(unit);
      },
      () => this.adNotShown(unit),
    );
  }
}
