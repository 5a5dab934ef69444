import type { ActivityEntry } from '../../app/entries/ActivityEntry';
import type { rootNavigation } from '../../app/navigation/rootNavigation';

/**
 * Starts push notifications with the root navigator and the activities that deep links open.
 * No push source is wired in yet.
 */
export async function setupPushNotifications(
  _navigator: typeof rootNavigation,
  _activities: readonly ActivityEntry[],
): Promise<void> {}
