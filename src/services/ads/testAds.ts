// Doubles and small configurations for tests of the ad units, pacer, banner slot and start-up.
import type { ActivityConfigFields } from '../../app/records/ActivityConfig';
import { GalleryPhotoList } from '../../app/records/GalleryPhotoList';
import { PhotoGalleryConfig } from '../../app/records/PhotoGalleryConfig';
import { GridTileStyle, SearchType } from '../../lib/enums';
import { materialIcon } from '../../lib/IconGlyph';
import { RecordingAdSdk } from '../../platform/ads/RecordingAdSdk';
import type { AdFacilities } from './adFacilities';

/**
 * Both the log lines and the events are plain strings, so a test can compare a whole list at once.
 */
export interface TestAdFacilities extends AdFacilities {
  sdk: RecordingAdSdk;
  /** Console lines and analytics events, in order. */
  lines: string[];
  events: string[];
  /**
   * Interstitial impressions reported so far, starting at 0.
   */
  reports: number;
}

/** Facilities on a recording SDK and the real (fake-able) timers. */
export function testAdFacilities(): TestAdFacilities {
  // Named before it is returned because the closures below write to this very object. A spread
  // copy would share the two arrays, but its report count would stay at the number it had when
  // copied.
  const facilities: TestAdFacilities = {
    sdk: new RecordingAdSdk(),
    timers: {
      // The global is looked up when the call is made, so fake timers installed after this object
      // was built still take effect.
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    },
    lines: [],
    events: [],
    reports: 0,
    log: (line) => void facilities.lines.push(line),
    // Name and JSON are joined by one space: name x with params { a: 1 } is kept as x {"a":1}.
    logEvent: (name, params) => void facilities.events.push(`${name} ${JSON.stringify(params)}`),
    impressionReporter: () => ({
      reportInterstitialImpression: async () => {
        facilities.reports += 1;
      },
    }),
  };
  return facilities;
}

/**
 * Overrides are spread last and win over the defaults, even when a field is given as undefined.
 */
export function adPageConfig(overrides: Partial<ActivityConfigFields> = {}): PhotoGalleryConfig {
  return new PhotoGalleryConfig({
    route: '/gallery',
    icon: materialIcon(0xe6ca),
    title: 'Gallery',
    searchType: SearchType.activityTags,
    keywords: [],
    navigationKind: 'backButton',
    actions: [],
    bannerEnabled: true,
    interstitialEnabled: true,
    bannerNetworks: ['applovinBanner'],
    interstitialNetworks: ['applovinInterstitial'],
    photos: new GalleryPhotoList([]),
    columnCount: 3,
    tileStyle: GridTileStyle.imageOnly,
    ...overrides,
  });
}
