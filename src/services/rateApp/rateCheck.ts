import { rateAppService } from './RateAppService';

// Asked once after every frame in which an activity page or the dashboard was built.

/** Runs the rate-app check for the page that was just drawn. */
export function scheduleRateCheck(): void {
  rateAppService().maybeShowRateDialog();
}
