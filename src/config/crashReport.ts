/*
 * Builds the crash report settings on first use, joining the public key, host and project id of
 * the build settings into one DSN.
 */
import { CrashReportSettings } from '../app/records/CrashReportSettings';
import { buildSettings } from './buildSettings';
import { lazyConstant } from './lazyConstant';

export const crashReportSettings = lazyConstant(() => {
  const s = buildSettings();
  return new CrashReportSettings(
    s.buildNumber,
    `https://${s.crashReportPublicKey}@${s.crashReportHost}/${s.crashReportProjectId}`,
  );
});
