import { NativeModules, Platform } from 'react-native';

import { consoleLog } from '../../lib/log';
import type { AnalyticsPlatform, AnalyticsSdk } from './types';

// A thin bridge to the analytics SDK's native module. The module is linked natively; where it is
// not (a build without it), every call is dropped. Calls never wait and never throw: an SDK
// failure must not reach the screen that logged an event.

interface NativeAnalyticsModule {
  build?(apiKey: string): void;
  setReportLocation?(enabled: boolean): void;
  setIncludeBackgroundSessionsInMetrics?(included: boolean): void;
  setDataSaleOptOut?(optedOut: boolean): void;
  setUserId?(userId: string): void;
  setVersionName?(versionName: string): void;
  logEventWithParams?(name: string, params: Record<string, string>): void;
}

const MODULE_NAME = 'ReactNativeFlurry';

const nativeModule = (): NativeAnalyticsModule | undefined =>
  (NativeModules as Record<string, NativeAnalyticsModule | undefined>)[MODULE_NAME];

function send<K extends keyof NativeAnalyticsModule>(
  method: K,
  ...args: Parameters<NonNullable<NativeAnalyticsModule[K]>>
): void {
  try {
    const target = nativeModule();
    const call = target?.[method] as ((...a: unknown[]) => void) | undefined;
    call?.apply(target, args);
  } catch (error) {
    consoleLog(`Analytics ${method} failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

const platform: AnalyticsPlatform | undefined =
  Platform.OS === 'android' || Platform.OS === 'ios' ? Platform.OS : undefined;

export const analyticsSdk: AnalyticsSdk = {
  platform,
  build: (apiKey) => send('build', apiKey),
  setReportLocation(enabled) {
    // iOS decides location reporting from the app's permissions alone.
    if (platform === 'ios') consoleLog('This method is applied based on the user permissions of the app.');
    else send('setReportLocation', enabled);
  },
  setIncludeBackgroundSessionsInMetrics: (included) =>
    send('setIncludeBackgroundSessionsInMetrics', included),
  setDataSaleOptOut: (optedOut) => send('setDataSaleOptOut', optedOut),
  setUserId: (userId) => send('setUserId', userId),
  setVersionName: (versionName) => send('setVersionName', versionName),
  logEvent: (name, params) => send('logEventWithParams', name, { ...params }),
};
