// What the link service and the interstitial pacer need of each other, typed apart so neither
// imports the other's class.

/** The pacer as the link service drives it from ping answers (and gamification through the client). */
export interface PacerRemoteControl {
  /** Stores the minimum interval between interstitials; throws when the value is not a whole number. */
  setInterstitialDelay(value: unknown): void;
  /** Replaces the routes on which no interstitial is shown, as a whole. */
  setExcludedRoutes(routes: readonly string[]): void;
}

/** The link service as the pacer reads it. */
export interface InterstitialRemoteSwitch {
  /** "isEnabled" of the last ping answer that carried it; true until then. */
  readonly remoteSwitch: boolean;
}

/** Reports one interstitial impression to the link service; never fails. */
export interface AdEventReporter {
  reportInterstitialImpression(): Promise<void>;
}
