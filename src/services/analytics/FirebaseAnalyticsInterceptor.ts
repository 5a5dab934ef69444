import type { NavigationInterceptor } from '../../app/navigation/NavigationDispatcher';
import type { ActivityConfig } from '../../app/records/ActivityConfig';
import { developerLog } from '../../lib/log';
import type { FirebaseAnalyticsInstance } from '../../platform/firebase/types';
import type { PreferenceStore } from '../../platform/prefs/types';

export const ANALYTICS_SWITCH_KEY = 'FIREBASE_ANALYTICS_ENABLED';

/** The stored switch; true when the key is absent. */
export async function readAnalyticsSwitch(prefs: PreferenceStore): Promise<boolean> {
  return (await prefs.getBool(ANALYTICS_SWITCH_KEY)) ?? true;
}

/**
 * Joins the dispatcher once Firebase has started. It never takes a navigation over and sends
 * nothing; it holds the Firebase analytics instance and the stored switch.
 */
export class FirebaseAnalyticsInterceptor implements NavigationInterceptor {
  private enabledValue = true;
  /** Settles once the stored switch has been read (or the read failed). */
  readonly switchRead: Promise<void>;

  constructor(
    readonly analytics: FirebaseAnalyticsInstance,
    prefs: Promise<PreferenceStore>,
  ) {
    this.switchRead = prefs
      .then(readAnalyticsSwitch)
      .then((enabled) => {
        this.enabledValue = enabled;
      })
      .catch((error: unknown) => {
        // The switch stays on; a failed read must not become an uncaught error.
        developerLog(
          `${ANALYTICS_SWITCH_KEY} read failed: ${error instanceof Error ? error.message : String(error)}`,
        );
      });
  }

  get enabled(): boolean {
    return this.enabledValue;
  }

  async interceptNavigation(_destination: ActivityConfig, _proceed: () => void): Promise<boolean> {
    return false;
  }

  onNavigated(_destination: ActivityConfig): void {}
}
