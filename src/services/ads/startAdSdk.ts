import type { AdFacilities } from './adFacilities';

export const AD_SDK_START_TIMEOUT_MS = 3000;

/**
 * Starts the ad SDK with the key and waits for its answer for at most 3 seconds. Answers true in
 * every case: a slow or failed start is printed and loads go ahead (the SDK may still finish).
 */
export async function startAdSdkWithTimeout(
  sdkKey: string,
  { sdk, timers, log }: Pick<AdFacilities, 'sdk' | 'timers' | 'log'>,
): Promise<boolean> {
  let timer: unknown;
  try {
    const timeout = new Promise<never>((_, reject) => {
      timer = timers.setTimeout(() => reject(new Error('timeout')), AD_SDK_START_TIMEOUT_MS);
    });
    const answer = await Promise.race([startAdSdk(sdkKey, sdk), timeout]);
    for (const entry of Object.entries(answer)) printAdapters(entry, log);
  } catch {
    log(':::AppLovin initialize timeout:::');
  } finally {
    timers.clearTimeout(timer);
  }
  return true;
}

export function startAdSdk(sdkKey: string, sdk: AdFacilities['sdk']) {
  return sdk.initialize(sdkKey);
}

export function printAdapters([key, value]: [string, unknown], log: (line: string) => void): void {
  log(':::AppLovin adapters:::');
  log(`${key}::${typeof value === 'string' ? value : JSON.stringify(value)}`);
}
