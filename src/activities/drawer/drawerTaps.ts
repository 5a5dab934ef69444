import { pushActivity } from '../../app/navigation/navigationActions';
import { pushRoute } from '../../app/navigation/rootNavigation';
import type { ActivityConfig } from '../../app/records/ActivityConfig';
import { ABOUT_ROUTE } from '../appbar/AboutAction';
import type { PageDrawer } from '../scaffold/PageDrawerContext';

// Every drawer tap closes the drawer first, then moves.

/** Opens an activity through the dispatcher (its own page too: a new one is pushed). */
export async function openDrawerActivity(drawer: PageDrawer | null, activity: ActivityConfig): Promise<void> {
  drawer?.closeDrawer();
  await pushActivity(activity);
}

/** Pushes the About page directly; no interceptor may hold it back. */
export function openDrawerAbout(drawer: PageDrawer | null): void {
  drawer?.closeDrawer();
  pushRoute(ABOUT_ROUTE);
}
