import type { AppConfig } from '../../app/records/AppConfig';
import { rateAppService } from './RateAppService';

/** Prepares the rate-the-app prompt once, before any page is built. */
export function initRateAppService(config: AppConfig): Promise<void> {
  return rateAppService().initRateAppService(config);
}
