import { consoleLog } from '../../lib/log';
import { adSdk } from '../../platform/ads';
import type { AdSdk } from '../../platform/ads/types';
import { logAnalyticsEvent, type AnalyticsParams } from '../analytics/analyticsEvents';
import type { AdEventReporter } from '../linkService/linkServiceContracts';
import { sharedLinkServiceClient } from '../linkService/LinkServiceClient';

export interface AdTimers {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** What the ad units work with; tests hand in doubles. */
export interface AdFacilities {
  sdk: AdSdk;
  timers: AdTimers;
  /** The console channel. */
  log: (line: string) => void;
  logEvent: (name: string, params: AnalyticsParams) => void;
  /** The shared link-service client, once ads start-up has made it. */
  impressionReporter: () => AdEventReporter | undefined;
}

let defaults: AdFacilities | undefined;

/** The app's own facilities, made on first use. */
export function defaultAdFacilities(): AdFacilities {
  defaults ??= {
    sdk: adSdk,
    timers: {
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    },
    log: consoleLog,
    logEvent: logAnalyticsEvent,
    impressionReporter: sharedLinkServiceClient,
  };
  return defaults;
}
