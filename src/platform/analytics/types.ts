// The analytics SDK the app reports usage to, with the operations the app uses.

export type AnalyticsParams = Readonly<Record<string, string>>;

/** The platforms the SDK exists on. */
export type AnalyticsPlatform = 'android' | 'ios';

export interface AnalyticsSdk {
  /** The platform the SDK runs on; undefined where it does not exist (the browser). */
  readonly platform: AnalyticsPlatform | undefined;
  /** Builds the SDK with the app's API key. */
  build(apiKey: string): void;
  setReportLocation(enabled: boolean): void;
  setIncludeBackgroundSessionsInMetrics(included: boolean): void;
  setDataSaleOptOut(optedOut: boolean): void;
  setUserId(userId: string): void;
  setVersionName(versionName: string): void;
  /** Hands one event over without waiting; works (and never throws) before `build` too. */
  logEvent(name: string, params: AnalyticsParams): void;
}
