import type { AppConfig } from '../../app/records/AppConfig';

/** Prepares the rate-the-app prompt once, before any page is built. Nothing to prepare yet. */
export async function initRateAppService(_config: AppConfig): Promise<void> {}
