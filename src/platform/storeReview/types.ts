// The store side of the rate prompt: the system's own review sheet and the app's store page.

export interface StoreIds {
  readonly android: string;
  readonly ios: string;
}

export interface StoreReview {
  /**
   * True when the rate prompt should hand over to the system's review sheet instead of showing
   * its own dialog: never on Android, elsewhere when the system offers one.
   */
  nativeReviewAvailable(): Promise<boolean>;
  /** Asks the system for its review sheet; the system decides whether it shows. */
  requestNativeReview(): Promise<void>;
  /** The app's page in this platform's store, or undefined when it has no identifier there. */
  storePageUrl(ids: StoreIds): string | undefined;
}
