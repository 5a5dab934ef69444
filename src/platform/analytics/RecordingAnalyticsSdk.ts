/*
 * Keeps analytics calls in memory instead of sending them. Each method appends its name and
 * argument to one list, so a test can check order, such as build before the first event. The log
 * holds just an event's name; its parameters go to a second list, as the same object the caller
 * passed.
 */
import type { AnalyticsParams, AnalyticsPlatform, AnalyticsSdk } from './types';

/** Test double: every call in one ordered log, on the platform the test chooses. */
export class RecordingAnalyticsSdk implements AnalyticsSdk {
  readonly calls: string[] = [];
  readonly events: { name: string; params: AnalyticsParams }[] = [];

  constructor(readonly platform: AnalyticsPlatform | undefined) {}

  build(apiKey: string): void {
    this.calls.push(`build ${apiKey}`);
  }
  setReportLocation(enabled: boolean): void {
    this.calls.push(`setReportLocation ${enabled}`);
  }
  setIncludeBackgroundSessionsInMetrics(included: boolean): void {
    this.calls.push(`setIncludeBackgroundSessionsInMetrics ${included}`);
  }
  setDataSaleOptOut(optedOut: boolean): void {
    this.calls.push(`setDataSaleOptOut ${optedOut}`);
  }
  setUserId(userId: string): void {
    this.calls.push(`setUserId ${userId}`);
  }
  setVersionName(versionName: string): void {
    this.calls.push(`setVersionName ${versionName}`);
  }
  logEvent(name: string, params: AnalyticsParams): void {
    this.calls.push(`logEvent ${name}`);
    this.events.push({ name, params });
  }
}
