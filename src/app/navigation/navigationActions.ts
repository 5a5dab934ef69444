import type { ActivityConfig } from '../records/ActivityConfig';
import { navigationDispatcher, type NavigationDispatcher } from './NavigationDispatcher';
import {
  PHOTO_VIEWER_SCREEN,
  pushRoute,
  replaceStackWithRoute as resetStackTo,
  type PhotoViewerParams,
} from './rootNavigation';

// The navigation actions a caller hands to the dispatcher, each bound to what it moves to. They
// act on the one root navigator.

export type NavigationAction = () => void;

/** Pushes the destination's route by name. */
export function pushActivityRoute(destination: ActivityConfig): NavigationAction {
  return () => pushRoute(destination.route);
}

/** Pushes the destination's route and removes every route below it. */
export function replaceStackWithRoute(destination: ActivityConfig): NavigationAction {
  return () => resetStackTo(destination.route);
}

/** Pushes the photo viewer; it receives only the gallery's route and the picture index. */
export function pushPhotoPagerRoute(params: PhotoViewerParams): NavigationAction {
  const { route, index } = params;
  return () => pushRoute(PHOTO_VIEWER_SCREEN, { route, index });
}

/** Starts the move and completes at once, without waiting for the dispatch (an ad may show). */
export function pushActivity(
  destination: ActivityConfig,
  dispatcher: NavigationDispatcher = navigationDispatcher(),
): Promise<void> {
  void dispatcher.navigate(destination, pushActivityRoute(destination));
  return Promise.resolve();
}

export async function openActivity(
  destination: ActivityConfig,
  dispatcher: NavigationDispatcher = navigationDispatcher(),
): Promise<void> {
  await pushActivity(destination, dispatcher);
}

/** True when the entry's activity lives at `route` (deep links look activities up this way). */
export function matchNotificationRoute(
  entry: { readonly config: { readonly route: string } },
  route: string,
): boolean {
  return entry.config.route === route;
}
