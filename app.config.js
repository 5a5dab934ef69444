// Build-time settings: account values and keys come from the environment at build time,
// with the defaults below. Nothing here is printed.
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
    ],
    extra: {
      settings: {
        linkServiceHost: env('ORBEL_LINK_SERVICE_HOST', 'links.quorvel.example'),
        linkServiceShortId: env('ORBEL_LINK_SERVICE_SHORT_ID', '4c7e19ab'),
        linkServiceKey: env('ORBEL_LINK_SERVICE_KEY', '71e4b9d0-36af-4e12-8c5b-a0f2d7e93c41'),
        builderHubLink: env('ORBEL_BUILDER_HUB_LINK', 'https://hub.quorvel.example/apps/390164'),
        privacyPolicyLink: env('ORBEL_PRIVACY_POLICY_LINK', 'https://kestrune.example/privacy-policy'),
        contactEmail: env('ORBEL_CONTACT_EMAIL', 'support@kestrune.example'),
        crashReportPublicKey: env('ORBEL_CRASH_REPORT_PUBLIC_KEY', '9f0e4d2b7a1c3e5f6b8d0a2c4e6f8b1d'),
        crashReportHost: env('ORBEL_CRASH_REPORT_HOST', 'o415207.ingest.sentry.example'),
        crashReportProjectId: env('ORBEL_CRASH_REPORT_PROJECT_ID', '4507123'),
        buildNumber: env('ORBEL_BUILD_NUMBER', '4152071'),
        projectNumber: env('ORBEL_PROJECT_NUMBER', '3901640'),
        adSdkKey: env(
          'ORBEL_AD_SDK_KEY',
          'Lm3Qp8Zr2Tx7Vb5Nc1Kd9Fg4Hj6Ws0Ye_Ua-Ri3Oo8Pl2Ek7Mn5Bv1Cx9Zq4As6Df0Gh_Jk-Lp3Wr8Ty2Ui7Qe',
        ),
        pushAppId: env('ORBEL_PUSH_APP_ID', '3b8f61e2-0a7d-4c95-b2e4-58d0f7a1c6b3'),
        analyticsAndroidApiKey: env('ORBEL_ANALYTICS_ANDROID_KEY', 'PQWRTB7K2LMX9DFJ3VHC'),
        analyticsIosApiKey: env('ORBEL_ANALYTICS_IOS_KEY', 'RNDT8WQ2HLBV6CJKP4XM'),
      },
    },
  },
};
