import { consoleLog } from '../../lib/log';
import type { AnalyticsSdk } from './types';

// The browser has no analytics SDK: nothing is built or set, and events go to the console
// channel so they can be seen.
export const analyticsSdk: AnalyticsSdk = {
  platform: undefined,
  build() {},
  setReportLocation() {},
  setIncludeBackgroundSessionsInMetrics() {},
  setDataSaleOptOut() {},
  setUserId() {},
  setVersionName() {},
  logEvent(name, params) {
    consoleLog(`Analytics event ${name} ${JSON.stringify(params)}`);
  },
};
