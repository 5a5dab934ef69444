import { AdUnit, requireLink } from './AdUnit';

/** An interstitial unit. Its pacer link is set once by start-up; the rest is run-time state. */
export class InterstitialAdUnit<Pacer extends object = object> extends AdUnit {
  private pacerLink: Pacer | undefined;
  /** An ad has loaded and has not yet been shown. */
  ready = false;
  /** A load is under way. */
  loading = false;
  /** Failed loads since the last successful one. */
  retryCount = 0;

  get networkName(): string {
    return 'applovinInterstitial';
  }

  get pacer(): Pacer {
    return requireLink(this.pacerLink, 'The interstitial unit’s pacer');
  }

  get hasPacer(): boolean {
    return this.pacerLink !== undefined;
  }

  setPacer(pacer: Pacer): void {
    if (this.pacerLink !== undefined && this.pacerLink !== pacer) {
      throw new Error('The interstitial unit is already linked to another pacer');
    }
    this.pacerLink = pacer;
  }
}
