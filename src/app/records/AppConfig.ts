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
export type EcommerceApiConfig = Readonly<Record<string, unknown>>;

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

/** The immutable app definition, built once by the entry point. Compared by identity. */
export class AppConfig implements AppConfigFields {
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

  constructor(fields: AppConfigFields) {
    this.appName = fields.appName;
    this.appVersion = fields.appVersion;
    this.versionCode = fields.versionCode;
    this.appId = fields.appId;
    this.builderVersion = fields.builderVersion;
    this.activities = frozenList(fields.activities);
    this.theme = fields.theme;
    this.drawer = fields.drawer;
    this.interstitialAdUnits = frozenList(fields.interstitialAdUnits);
    this.bannerAdUnits = frozenList(fields.bannerAdUnits);
    this.otherAdUnits = frozenList(fields.otherAdUnits);
    this.interstitialIntervalMs = fields.interstitialIntervalMs;
    this.reservedFlag1 = fields.reservedFlag1;
    this.reservedRange = fields.reservedRange;
    this.splash = fields.splash;
    this.reservedSlot1 = fields.reservedSlot1;
    this.privacyDocument = fields.privacyDocument;
    this.dashboardRoute = fields.dashboardRoute;
    this.linkService = fields.linkService;
    this.analyticsAndroidApiKey = fields.analyticsAndroidApiKey;
    this.analyticsIosApiKey = fields.analyticsIosApiKey;
    this.rateApp = fields.rateApp;
    this.pushAppId = fields.pushAppId;
    this.crashReport = fields.crashReport;
    this.projectId = fields.projectId;
    this.reservedSlot2 = fields.reservedSlot2;
    this.reservedSlot3 = fields.reservedSlot3;
    this.ecommerceApi = fields.ecommerceApi;
    this.reservedFlag2 = fields.reservedFlag2;
    Object.freeze(this);
  }

  /** The first entry whose configuration has `route`, if any. */
  entryForRoute(route: string): ActivityEntry | undefined {
    return this.activities.find((entry) => entry.config.route === route);
  }
}
