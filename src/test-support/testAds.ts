// Facilities on recording doubles for tests of the ad units, pacer, banner slot and start-up.
import { RecordingAdSdk } from '../platform/ads/RecordingAdSdk';
import type { AdFacilities } from '../services/ads/adFacilities';

export interface TestAdFacilities extends AdFacilities {
  sdk: RecordingAdSdk;
  /** Console lines and analytics events, in order. */
  lines: string[];
  events: string[];
  reports: number;
}

/** Facilities on a recording SDK and the real (fake-able) timers. */
export function testAdFacilities(): TestAdFacilities {
  const facilities: TestAdFacilities = {
    sdk: new RecordingAdSdk(),
    timers: {
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    },
    lines: [],
    events: [],
    reports: 0,
    log: (line) => void facilities.lines.push(line),
    logEvent: (name, params) => void facilities.events.push(`${name} ${JSON.stringify(params)}`),
    impressionReporter: () => ({
      reportInterstitialImpression: async () => {
        facilities.reports += 1;
      },
    }),
  };
  return facilities;
}
