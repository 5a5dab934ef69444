import { navigationDispatcher, type NavigationDispatcher } from '../../app/navigation/NavigationDispatcher';
import { developerLog } from '../../lib/log';
import { firebase } from '../../platform/firebase';
import { openPreferences } from '../../platform/prefs';
import { FirebaseAnalyticsInterceptor } from './FirebaseAnalyticsInterceptor';

let shared: FirebaseAnalyticsInterceptor | undefined;

/** The one interceptor, created on first use. */
export function firebaseAnalyticsInterceptor(): FirebaseAnalyticsInterceptor {
  shared ??= new FirebaseAnalyticsInterceptor(firebase.analytics(), openPreferences());
  return shared;
}

/**
 * Run once the Firebase start has succeeded: the interceptor joins the dispatcher after the ad
 * interceptors, which ads start-up registered before the UI launched.
 */
export function addAnalyticsInterceptor(
  dispatcher: Pick<NavigationDispatcher, 'addInterceptor'> = navigationDispatcher(),
  interceptor: FirebaseAnalyticsInterceptor = firebaseAnalyticsInterceptor(),
): void {
  dispatcher.addInterceptor(interceptor);
}

export function logFirebaseInitFailure(error: unknown, log: (line: string) => void = developerLog): void {
  log('Firebase init(analytics) failed');
  log(error instanceof Error ? error.message : String(error));
}
