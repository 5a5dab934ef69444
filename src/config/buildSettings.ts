import Constants from 'expo-constants';

// Account values and keys come from the build (app.config.js `extra.settings`). The defaults
// here are the same as the build's, for runs without an app config (unit tests).

export interface BuildSettings {
  readonly linkServiceHost: string;
  /** Signing key of the link service: never printed or logged. */
  readonly linkServiceShortId: string;
  readonly linkServiceKey: string;
  readonly builderHubLink: string;
  readonly privacyPolicyLink: string;
  readonly contactEmail: string;
  readonly crashReportPublicKey: string;
  readonly crashReportHost: string;
  readonly crashReportProjectId: string;
  readonly buildNumber: string;
  readonly projectNumber: string;
  readonly adSdkKey: string;
  readonly pushAppId: string;
  readonly analyticsAndroidApiKey: string;
  readonly analyticsIosApiKey: string;
}

export const DEFAULT_BUILD_SETTINGS: BuildSettings = Object.freeze({
  linkServiceHost: 'links.quorvel.example',
  linkServiceShortId: '4c7e19ab',
  linkServiceKey: '71e4b9d0-36af-4e12-8c5b-a0f2d7e93c41',
  builderHubLink: 'https://hub.quorvel.example/apps/390164',
  privacyPolicyLink: 'https://kestrune.example/privacy-policy',
  contactEmail: 'support@kestrune.example',
  crashReportPublicKey: '9f0e4d2b7a1c3e5f6b8d0a2c4e6f8b1d',
  crashReportHost: 'o415207.ingest.sentry.example',
  crashReportProjectId: '4507123',
  buildNumber: '4152071',
  projectNumber: '3901640',
  adSdkKey: 'Lm3Qp8Zr2Tx7Vb5Nc1Kd9Fg4Hj6Ws0Ye_Ua-Ri3Oo8Pl2Ek7Mn5Bv1Cx9Zq4As6Df0Gh_Jk-Lp3Wr8Ty2Ui7Qe',
  pushAppId: '3b8f61e2-0a7d-4c95-b2e4-58d0f7a1c6b3',
  analyticsAndroidApiKey: 'PQWRTB7K2LMX9DFJ3VHC',
  analyticsIosApiKey: 'RNDT8WQ2HLBV6CJKP4XM',
});

/** Each known key taken from `raw` when it is a non-empty text, else its default. */
export function readBuildSettings(raw: unknown): BuildSettings {
  const source = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
  const out = {} as Record<keyof BuildSettings, string>;
  for (const key of Object.keys(DEFAULT_BUILD_SETTINGS) as (keyof BuildSettings)[]) {
    const value = source[key];
    out[key] = typeof value === 'string' && value !== '' ? value : DEFAULT_BUILD_SETTINGS[key];
  }
  return Object.freeze(out);
}

let settings: BuildSettings | undefined;

/** The build's settings, read once. */
export function buildSettings(): BuildSettings {
  settings ??= readBuildSettings(Constants.expoConfig?.extra?.settings);
  return settings;
}
