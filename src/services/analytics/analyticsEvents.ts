import { consoleLog } from '../../lib/log';

// The one place app code hands analytics events to. Until the analytics SDK is wired in, events
// are written to the console channel so they can be seen.

export type AnalyticsParams = Readonly<Record<string, string>>;

export function logAnalyticsEvent(name: string, params: AnalyticsParams): void {
  consoleLog(`Analytics event ${name} ${JSON.stringify(params)}`);
}
