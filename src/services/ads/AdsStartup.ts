import type { NavigationInterceptor } from '../../app/navigation/NavigationDispatcher';
import type { AppConfig } from '../../app/records/AppConfig';
import type { LinkServiceSettings } from '../../app/records/LinkServiceSettings';
import type { CaptureHint } from '../../platform/crash/types';
import type { DeviceFacts } from '../../platform/device/types';
import type { InterstitialRemoteSwitch, PacerRemoteControl } from '../linkService/linkServiceContracts';
import type { AdUnit } from './AdUnit';
import type { BannerRegistry } from './BannerRegistry';
import { InterstitialPacer } from './InterstitialPacer';
import type { OtherAdUnitRegistry } from './OtherAdUnitRegistry';

/** Android systems below this SDK level get no ads. */
export const MIN_ANDROID_SDK_LEVEL = 20;

export interface AdsStartupDeps {
  createPacer: (remoteSwitch: () => InterstitialRemoteSwitch | undefined) => InterstitialPacer;
  /** Makes the process's link-service client; it pings at once. */
  createLinkServiceClient: (
    pacer: PacerRemoteControl,
    settings: LinkServiceSettings,
  ) => InterstitialRemoteSwitch;
  device: DeviceFacts;
  dispatcher: { addInterceptor(interceptor: NavigationInterceptor): void };
  bannerRegistry: () => BannerRegistry;
  otherAdUnitRegistry: () => OtherAdUnitRegistry;
  runAdPreInitHook: () => Promise<void>;
  captureException: (error: unknown, hint: CaptureHint) => Promise<void>;
  debugPrint: (message: unknown) => void;
}

export const adsInitializationHint = (error: unknown): CaptureHint => ({
  'Exception in ads initialization: ': errorText(error),
});

/**
 * Prepares advertising before the UI: the pacer and the link-service client, the platform checks,
 * the SDK start and the registries, with the pacer and the banner registry as the dispatcher's
 * interceptors. Never fails: a failure is reported and the remaining steps are skipped.
 */
export async function adsStartup(config: AppConfig, deps: AdsStartupDeps): Promise<void> {
  try {
    let linkClient: InterstitialRemoteSwitch | undefined;
    const pacer = deps.createPacer(() => linkClient);
    linkClient = deps.createLinkServiceClient(pacer, config.linkService);

    if (deps.device.os === 'android') {
      const level = await deps.device.androidSdkLevel();
      if (level < MIN_ANDROID_SDK_LEVEL) return;
    }
    const { otherAdUnits, interstitialAdUnits, bannerAdUnits } = config;
    if (
      deps.device.os === 'ios' &&
      (otherAdUnits.length > 0 || interstitialAdUnits.length > 0 || bannerAdUnits.length > 0)
    ) {
      await deps.device.requestTrackingAuthorization();
    }

    const allUnits: AdUnit[] = [...otherAdUnits, ...bannerAdUnits, ...interstitialAdUnits];
    if (allUnits.length > 0) await deps.runAdPreInitHook();
    // Every unit of this app shares one SDK: the first start that succeeds is enough.
    for (const unit of allUnits) {
      if (await unit.initAdNetwork()) break;
    }

    if (otherAdUnits.length > 0) {
      const registry = deps.otherAdUnitRegistry();
      for (const unit of otherAdUnits) registry.addOtherAdUnit(unit);
      for (const unit of registry.units) await unit.startUp();
    }

    // No waits from here on: the pacer is enabled and has its threshold before any navigation.
    if (interstitialAdUnits.length > 0) {
      for (const unit of interstitialAdUnits) pacer.addInterstitialUnit(unit);
      deps.dispatcher.addInterceptor(pacer);
      pacer.interval = config.interstitialIntervalMs;
      pacer.enableInterstitialPacer();
      pacer.attachInterstitialUnits();
    }

    if (bannerAdUnits.length > 0) {
      const registry = deps.bannerRegistry();
      for (const unit of bannerAdUnits) registry.addBannerUnit(unit);
      deps.dispatcher.addInterceptor(registry);
      for (const unit of registry.units) registry.linkBannerUnit(unit);
    }
  } catch (error) {
    void deps.captureException(error, adsInitializationHint(error)).catch(() => {});
    deps.debugPrint(errorText(error));
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The pacer as start-up creates it. */
export function createInterstitialPacer(remoteSwitch: () => InterstitialRemoteSwitch | undefined) {
  return new InterstitialPacer({ remoteSwitch });
}
