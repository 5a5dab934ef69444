/*
 * Gathers the collaborators that ads start-up needs, bound to the app's own device facts,
 * dispatcher, registries and crash reporter.
 */
import { navigationDispatcher } from '../../app/navigation/NavigationDispatcher';
import { debugPrint } from '../../lib/log';
import { crashReporter } from '../../platform/crash';
import { deviceFacts } from '../../platform/device';
import { createLinkServiceClient } from '../linkService/LinkServiceClient';
import { runAdPreInitHook } from './AdPreInitHook';
import { createInterstitialPacer, type AdsStartupDeps } from './AdsStartup';
import { bannerRegistry } from './BannerRegistry';
import { otherAdUnitRegistry } from './OtherAdUnitRegistry';

/** Ads start-up on the app's own facilities and process-wide registries. */
export function defaultAdsStartupDeps(): AdsStartupDeps {
  // The registries go in as uncalled functions, so looking them up is left to start-up, while the
  // dispatcher is fetched right here.
  return {
    createPacer: createInterstitialPacer,
    createLinkServiceClient,
    device: deviceFacts,
    dispatcher: navigationDispatcher(),
    bannerRegistry,
    otherAdUnitRegistry,
    runAdPreInitHook: () => runAdPreInitHook(),
    // The wrapper keeps `captureException` called on its own object.
    captureException: (error, hint) => crashReporter.captureException(error, hint),
    debugPrint,
  };
}
