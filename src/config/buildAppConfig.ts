/*
 * Gathers the constants of the neighbouring configuration modules into one AppConfig. Apart from a
 * few values written in place, it only reads and passes on, so a setting is normally changed in
 * the module that owns it. Each call returns a new AppConfig around shared parts, which means a
 * change to a part would show in every definition built so far.
 */
import { AppConfig } from '../app/records/AppConfig';
import { activityList } from './activities';
import { bannerAdUnits, interstitialAdUnits, otherAdUnits } from './adUnits';
import { APP_ID, APP_NAME, APP_VERSION, BUILDER_VERSION, VERSION_CODE } from './appIdentity';
import { buildSettings } from './buildSettings';
import { crashReportSettings } from './crashReport';
import { appDrawer } from './drawer';
import { linkServiceSettings } from './linkService';
import { privacyDocument } from './privacyDocument';
import { rateAppSettings } from './rateApp';
import { DASHBOARD_ROUTE } from './routes';
import { splashSettings } from './splash';
import { appTheme } from './themes';

/** The app definition, read from the generated constants (each built on first use). */
export function buildAppConfig(): AppConfig {
  // Read in this order: the activity list builds the configurations the drawer then uses.
  const activities = activityList();
  const theme = appTheme();
  const banners = bannerAdUnits();
  const interstitials = interstitialAdUnits();
  const drawer = appDrawer();
  const others = otherAdUnits();
  const splash = splashSettings();
  const linkService = linkServiceSettings();
  const rateApp = rateAppSettings();
  // The settings are read once and cached, so the keys taken from them below match those already
  // used for the link service.
  const settings = buildSettings();
  // The privacy document and crash settings are fetched while this argument is evaluated, after
  // the reads above. The interstitial interval is in milliseconds: 30000 is half a minute.
  return new AppConfig({
    appName: APP_NAME,
    appVersion: APP_VERSION,
    versionCode: VERSION_CODE,
    appId: APP_ID,
    builderVersion: BUILDER_VERSION,
    activities,
    theme,
    drawer,
    interstitialAdUnits: interstitials,
    bannerAdUnits: banners,
    otherAdUnits: others,
    interstitialIntervalMs: 30000,
    reservedFlag1: true,
    reservedRange: Object.freeze({ first: 0, second: 0, flag: false }),
    splash,
    privacyDocument: privacyDocument(),
    dashboardRoute: DASHBOARD_ROUTE,
    linkService,
    analyticsAndroidApiKey: settings.analyticsAndroidApiKey,
    analyticsIosApiKey: settings.analyticsIosApiKey,
    rateApp,
    pushAppId: settings.pushAppId,
    crashReport: crashReportSettings(),
    projectId: settings.projectNumber,
    reservedFlag2: true,
  });
}
