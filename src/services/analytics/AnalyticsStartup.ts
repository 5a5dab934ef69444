import type { AppConfig } from '../../app/records/AppConfig';
import { analyticsSdk } from '../../platform/analytics';
import type { AnalyticsPlatform, AnalyticsSdk } from '../../platform/analytics/types';
import { APP_LAUNCH_EVENT } from './analyticsEvents';

/** The platform's API key; the empty text where the SDK does not exist. */
export function selectAnalyticsApiKey(
  androidKey: string,
  iosKey: string,
  platform: AnalyticsPlatform | undefined,
): string {
  if (platform === 'ios') return iosKey;
  if (platform === 'android') return androidKey;
  return '';
}

export function buildAnalyticsSdk(
  androidKey: string,
  iosKey: string,
  sdk: AnalyticsSdk = analyticsSdk,
): void {
  if (sdk.platform === undefined) return;
  sdk.build(selectAnalyticsApiKey(androidKey, iosKey, sdk.platform));
}

// Each setting is sent only where the SDK exists.
const whereSdkExists =
  <T>(send: (sdk: AnalyticsSdk, value: T) => void) =>
  (value: T, sdk: AnalyticsSdk = analyticsSdk): void => {
    if (sdk.platform !== undefined) send(sdk, value);
  };

export const setAnalyticsReportLocation = whereSdkExists<boolean>((sdk, on) => sdk.setReportLocation(on));
export const setAnalyticsBackgroundSessions = whereSdkExists<boolean>((sdk, included) =>
  sdk.setIncludeBackgroundSessionsInMetrics(included),
);
export const setAnalyticsDataSaleOptOut = whereSdkExists<boolean>((sdk, on) => sdk.setDataSaleOptOut(on));
export const setAnalyticsUserId = whereSdkExists<string>((sdk, id) => sdk.setUserId(id));
export const setAnalyticsVersionName = whereSdkExists<string>((sdk, name) => sdk.setVersionName(name));

/**
 * Sets the analytics SDK up once the UI runs, then logs "v3-app-launch". Without both API keys
 * nothing is set up and no launch is logged. Nothing is awaited.
 */
export function analyticsStartup(config: AppConfig, sdk: AnalyticsSdk = analyticsSdk): void {
  const { analyticsAndroidApiKey: androidKey, analyticsIosApiKey: iosKey } = config;
  if (androidKey === '' || iosKey === '') return;
  buildAnalyticsSdk(androidKey, iosKey, sdk);
  setAnalyticsReportLocation(false, sdk);
  setAnalyticsBackgroundSessions(false, sdk);
  setAnalyticsDataSaleOptOut(true, sdk);
  setAnalyticsUserId(config.projectId, sdk);
  setAnalyticsVersionName(config.builderVersion, sdk);
  const params = {
    builderVersion: config.builderVersion,
    packageName: config.appId,
    projectId: config.projectId,
  };
  sdk.logEvent(APP_LAUNCH_EVENT, params);
}
