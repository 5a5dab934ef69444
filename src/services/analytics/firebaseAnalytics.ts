import { developerLog } from '../../lib/log';

/** Called once the Firebase start succeeds; the analytics interceptor joins the dispatcher later. */
export function addAnalyticsInterceptor(): void {}

export function logFirebaseInitFailure(error: unknown): void {
  developerLog(`Firebase init(analytics) failed: ${error instanceof Error ? error.message : String(error)}`);
}
