// Build-time settings: account values and keys come from the environment at build time,
// with the defaults in src/config/buildSettingDefaults.json. Nothing here is printed.
const defaults = require('./src/config/buildSettingDefaults.json');

// The environment variable that sets each build setting.
const ENV_NAMES = {
  linkServiceHost: 'ORBEL_LINK_SERVICE_HOST',
  linkServiceShortId: 'ORBEL_LINK_SERVICE_SHORT_ID',
  linkServiceKey: 'ORBEL_LINK_SERVICE_KEY',
  builderHubLink: 'ORBEL_BUILDER_HUB_LINK',
  privacyPolicyLink: 'ORBEL_PRIVACY_POLICY_LINK',
  contactEmail: 'ORBEL_CONTACT_EMAIL',
  crashReportPublicKey: 'ORBEL_CRASH_REPORT_PUBLIC_KEY',
  crashReportHost: 'ORBEL_CRASH_REPORT_HOST',
  crashReportProjectId: 'ORBEL_CRASH_REPORT_PROJECT_ID',
  buildNumber: 'ORBEL_BUILD_NUMBER',
  projectNumber: 'ORBEL_PROJECT_NUMBER',
  adSdkKey: 'ORBEL_AD_SDK_KEY',
  pushAppId: 'ORBEL_PUSH_APP_ID',
  analyticsAndroidApiKey: 'ORBEL_ANALYTICS_ANDROID_KEY',
  analyticsIosApiKey: 'ORBEL_ANALYTICS_IOS_KEY',
};

const env = (name, fallback) => {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
};

module.exports = {
  expo: {
    name: 'Orbel Wallpaper',
    slug: 'orbel-wallpaper',
    version: '3.0.3',
    scheme: 'quorvelv3',
    orientation: 'default',
    userInterfaceStyle: 'dark',
    backgroundColor: '#45443E',
    android: { package: 'com.quorvel.dev415207.app390164', versionCode: 1009 },
    ios: { bundleIdentifier: 'com.quorvel.dev415207.app390164', buildNumber: '1009' },
    web: { bundler: 'metro', output: 'single', name: 'Orbel Wallpaper', backgroundColor: '#45443E' },
    plugins: [
      'expo-font',
      'expo-asset',
      ['expo-splash-screen', { backgroundColor: '#45443E' }],
      'expo-localization',
      'expo-screen-orientation',
      // iOS refuses the ads' tracking request without its usage text.
      'expo-tracking-transparency',
    ],
    extra: {
      settings: Object.fromEntries(
        Object.entries(ENV_NAMES).map(([key, name]) => [key, env(name, defaults[key])]),
      ),
    },
  },
};
