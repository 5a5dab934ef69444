import type { BannerAdUnit } from '../../services/ads/BannerAdUnit';
import type { InterstitialAdUnit } from '../../services/ads/InterstitialAdUnit';
import type { OtherAdUnit } from '../../services/ads/OtherAdUnit';
import type { ActivityEntry } from '../entries/ActivityEntry';
import type { AppTheme } from '../theme/AppTheme';
import type { AppDrawer } from './AppDrawer';
import type { CrashReportSettings } from './CrashReportSettings';
import type { LinkServiceSettings } from './LinkServiceSettings';
import type { PrivacyPageDocument } from './PrivacyPageDocument';
import type { RateAppSettings } from './RateAppSettings';
import type { SplashSettings } from './SplashSettings';

// Lists that are frozen already are kept, so every reader shares the generated instances.
const frozenList = <T>(list: readonly T[]): readonly T[] =>
  Object.isFrozen(list) ? list : Object.freeze([...list]);

/** Two whole numbers and a flag the builder generates; nothing reads them. */
export interface ReservedRange {
  readonly first: number;
  readonly second: number;
  readonly flag: boolean;
}

/** Connection settings of the shop features; no app of this build configures them. */
export interface EcommerceApiConfig {
  readonly apiUrl: string;
  /** Shows the language and currency panel in place of the page title. */
  readonly languageCurrencyPanel: boolean;
}

export interface AppConfigFields {
  readonly appName: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly appId: string;
  readonly builderVersion: string;
  readonly activities: readonly ActivityEntry[];
  readonly theme: AppTheme;
  readonly drawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly otherAdUnits: readonly OtherAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly reservedFlag1: boolean;
  readonly reservedRange: ReservedRange;
  /** Absent: the app has no splash screen and starts at the dashboard. */
  readonly splash?: SplashSettings;
  readonly reservedSlot1?: unknown;
  readonly privacyDocument: PrivacyPageDocument;
  readonly dashboardRoute: string;
  readonly linkService: LinkServiceSettings;
  readonly analyticsAndroidApiKey: string;
  readonly analyticsIosApiKey: string;
  readonly rateApp: RateAppSettings;
  readonly pushAppId: string;
  readonly crashReport: CrashReportSettings;
  readonly projectId: string;
  readonly reservedSlot2?: unknown;
  readonly reservedSlot3?: unknown;
  readonly ecommerceApi?: EcommerceApiConfig;
  readonly reservedFlag2: boolean;
}

// The class carries the fields of AppConfigFields, set from the constructor's fields.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppConfig extends AppConfigFields {}

/** The immutable app definition, built once by the entry point. Compared by identity. */
export class AppConfig {
  constructor(fields: AppConfigFields) {
    Object.assign(this, fields, {
      activities: frozenList(fields.activities),
      interstitialAdUnits: frozenList(fields.interstitialAdUnits),
      bannerAdUnits: frozenList(fields.bannerAdUnits),
      otherAdUnits: frozenList(fields.otherAdUnits),
    });
    Object.freeze(this);
  }

  /** The first entry whose configuration has `route`, if any. */
  entryForRoute(route: string): ActivityEntry | undefined {
    return this.activities.find((entry) => entry.config.route === route);
  }
}
