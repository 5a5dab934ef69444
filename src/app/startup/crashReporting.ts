/*
 * Turns the app configuration into crash-reporter settings. The options carry the release name,
 * the sample rate and a before-send hook, which receives an event with its hint; the scope carries
 * the user id and extras. Both halves format the version code alike, so release and extra agree.
 */
import type { CrashEvent, CrashOptions, CrashScope } from '../../platform/crash/types';
import type { AppConfig } from '../records/AppConfig';

export const CRASH_SAMPLE_RATE = 0.1;

/** "<appId>+<appVersion>+<versionCode>@<builderVersion>", without spaces. */
export function crashRelease(config: AppConfig): string {
  // Truncation drops a fraction: 1009.7 would appear as "1009".
  return `${config.appId}+${config.appVersion}+${Math.trunc(config.versionCode).toString(10)}@${config.builderVersion}`;
}

export function configureCrashOptions(options: CrashOptions, config: AppConfig): void {
  options.dsn = config.crashReport.dsn;
  options.release = crashRelease(config);
  options.beforeSend = tagActivityBeforeSend;
  options.sampleRate = CRASH_SAMPLE_RATE;
}

/** A report whose hint is a text is tagged "activity" with it; every report is sent. */
export function tagActivityBeforeSend(report: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return report;
  if (!report.tags || Object.keys(report.tags).length === 0) {
    return { ...report, tags: { activity: hint } };
  }
  // The new activity is spread last, so it wins: { activity: 'old', b: '2' } with the hint 'About
  // page' becomes { activity: 'About page', b: '2' }.
  report.tags = { ...report.tags, activity: hint };
  return report;
}

export function configureCrashScope(scope: CrashScope, config: AppConfig): void {
  scope.setUser({ id: config.crashReport.buildNumber });
  scope.setExtra('builderVersion', config.builderVersion);
  scope.setExtra('appId', config.appId);
  scope.setExtra('appVersion', config.appVersion);
  scope.setExtra('versionCode', Math.trunc(config.versionCode).toString(10));
}
