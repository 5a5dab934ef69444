import Constants from 'expo-constants';

import defaults from './buildSettingDefaults.json';

// Account values and keys come from the build (app.config.js `extra.settings`). Both read their
// defaults from buildSettingDefaults.json; the defaults here serve runs without an app config (unit tests).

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

export const DEFAULT_BUILD_SETTINGS: BuildSettings = Object.freeze({ ...defaults });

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
