import { crashReporter as defaultCrashReporter } from '../../platform/crash';
import type { CrashReporter } from '../../platform/crash/types';
import { adsStartup } from '../../services/ads/AdsStartup';
import { defaultAdsStartupDeps } from '../../services/ads/adsStartupDefaults';
import { silenceDebugPrint } from '../../lib/log';
import type { AppConfig } from '../records/AppConfig';
import type { AppServices } from '../records/AppServices';
import { configureCrashOptions, configureCrashScope } from './crashReporting';

export interface StartupDeps {
  crashReporter: CrashReporter;
  adsStartup: (config: AppConfig) => Promise<void>;
  launchAppUi: (config: AppConfig, services: AppServices) => void;
}

/** Starts the crash reporter with the app runner, then sets its scope without waiting for the UI. */
export async function startWithCrashReporting(
  config: AppConfig,
  services: AppServices,
  deps: StartupDeps,
): Promise<void> {
  silenceDebugPrint();
  await deps.crashReporter.start(
    (options) => configureCrashOptions(options, config),
    () => appRunner(config, services, deps),
  );
  deps.crashReporter.configureScope((scope) => configureCrashScope(scope, config));
}

/** Runs ads start-up, then launches the UI whatever ads start-up did; returns at once. */
export function appRunner(config: AppConfig, services: AppServices, deps: StartupDeps): void {
  let launched = false;
  const launch = () => {
    if (launched) return;
    launched = true;
    deps.launchAppUi(config, services);
  };
  let pending: Promise<void>;
  try {
    pending = deps.adsStartup(config);
  } catch (error) {
    pending = Promise.reject(error);
  }
  pending.then(launch, (error) => {
    // Ads start-up reports its own failures; the UI comes up regardless.
    void deps.crashReporter.captureException(error, {
      'Exception in ads initialization: ': error instanceof Error ? error.message : String(error),
    });
    launch();
  });
}

export function defaultStartupDeps(launchAppUi: StartupDeps['launchAppUi']): StartupDeps {
  return {
    crashReporter: defaultCrashReporter,
    adsStartup: (config) => adsStartup(config, defaultAdsStartupDeps()),
    launchAppUi,
  };
}
