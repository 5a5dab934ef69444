import type { AppConfig } from '../../app/records/AppConfig';
import { createLinkServiceClient } from '../linkService/LinkServiceClient';
import type { PacerRemoteControl } from '../linkService/linkServiceContracts';

// Until the interstitial pacer lands, the link client drives a pacer that keeps nothing.
const pendingPacer: PacerRemoteControl = { setInterstitialDelay() {}, setExcludedRoutes() {} };

/** Starts the ad SDK before the UI. The link-service client is created first, so it pings even without ads. */
export async function adsStartup(config: AppConfig): Promise<void> {
  createLinkServiceClient(pendingPacer, config.linkService);
}
