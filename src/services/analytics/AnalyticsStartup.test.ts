/*
 * Checks which API key each platform gets and which SDK calls start-up makes, in order. The
 * start-up cases run the real function against a recording SDK and compare its whole call list, so
 * an extra, dropped or reordered call fails them.
 */
import { AppConfig } from '../../app/records/AppConfig';
import { buildAppConfig } from '../../config/buildAppConfig';
import { RecordingAnalyticsSdk } from '../../platform/analytics/RecordingAnalyticsSdk';
import type { AnalyticsPlatform } from '../../platform/analytics/types';
import { analyticsStartup, selectAnalyticsApiKey } from './AnalyticsStartup';

const base = buildAppConfig();
/**
 * Builds a new record from the shared base, so no case changes the keys another one sees.
 */
const withKeys = (android: string, ios: string) =>
  new AppConfig({ ...base, analyticsAndroidApiKey: android, analyticsIosApiKey: ios });

/**
 * The two keys differ, so a swapped pair shows up in the build line.
 */
const ANDROID = 'PQWRTB7K2LMX9DFJ3VHC';
const IOS = 'RNDT8WQ2HLBV6CJKP4XM';

describe('selectAnalyticsApiKey', () => {
  it.each<[AnalyticsPlatform | undefined, string]>([
    ['android', ANDROID],
    ['ios', IOS],
    [undefined, ''],
  ])('on %s answers %j', (platform, key) => {
    expect(selectAnalyticsApiKey(ANDROID, IOS, platform)).toBe(key);
  });
});

describe('analyticsStartup', () => {
  // The user id is the project id, the same for every install of one app.
  const settings = [
    'setReportLocation false',
    'setIncludeBackgroundSessionsInMetrics false',
    'setDataSaleOptOut true',
    `setUserId ${base.projectId}`,
    `setVersionName ${base.builderVersion}`,
  ];
  // An undefined platform skips build and settings but still logs the launch. One empty key stops
  // everything, even on the platform whose own key is present.
  it.each<[string, AnalyticsPlatform | undefined, string, string, string[]]>([
    ['both keys', 'android', ANDROID, IOS, [`build ${ANDROID}`, ...settings, 'logEvent v3-app-launch']],
    ['both keys', 'ios', ANDROID, IOS, [`build ${IOS}`, ...settings, 'logEvent v3-app-launch']],
    ['both keys', undefined, ANDROID, IOS, ['logEvent v3-app-launch']],
    ['no iOS key', 'android', ANDROID, '', []],
    ['no iOS key', 'ios', ANDROID, '', []],
    ['no iOS key', undefined, ANDROID, '', []],
    ['no Android key', 'ios', '', IOS, []],
    ['no Android key', 'android', '', IOS, []],
  ])('%s on %s', (_name, platform, android, ios, calls) => {
    const sdk = new RecordingAnalyticsSdk(platform);
    analyticsStartup(withKeys(android, ios), sdk);
    expect(sdk.calls).toEqual(calls);
  });

  it('logs the launch with the builder version, package name and project number', () => {
    const sdk = new RecordingAnalyticsSdk('android');
    // Relies on the built configuration having both keys, since start-up returns before logging
    // when either is empty.
    analyticsStartup(base, sdk);
    expect(sdk.events).toEqual([
      {
        name: 'v3-app-launch',
        params: { builderVersion: base.builderVersion, packageName: base.appId, projectId: base.projectId },
      },
    ]);
    expect(base.projectId).toMatch(/^\d{7}$/);
  });
});
