import type { AppConfig } from '../../app/records/AppConfig';

/** Starts the ad SDK before the UI; completes at once until ad serving lands. */
export async function adsStartup(_config: AppConfig): Promise<void> {}
