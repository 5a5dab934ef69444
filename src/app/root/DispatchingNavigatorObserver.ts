import { ALREADY_MOVED, type NavigationDispatcher } from '../navigation/NavigationDispatcher';
import type { ActivityConfig } from '../records/ActivityConfig';
import type { RouteObserver } from './RouteObserver';
import { routeName, type StackRoute } from './stackDiff';

/** Route → configuration of every activity; a later entry with the same route wins. */
export function mapRoutesToConfigs(
  activities: readonly { readonly config: ActivityConfig }[],
): ReadonlyMap<string, ActivityConfig> {
  const map = new Map<string, ActivityConfig>();
  for (const entry of [...activities]) map.set(entry.config.route, entry.config);
  return map;
}

/**
 * Hands pushes of full-screen pages to the dispatcher, so its interceptors and the navigation
 * event also see moves the dispatcher did not make. A page the dispatcher pushed itself is not
 * handed back: each move reaches the interceptors once. A page without a name (the photo viewer)
 * counts as the last named activity page.
 */
export class DispatchingNavigatorObserver implements RouteObserver {
  private lastRouteName: string | undefined;

  constructor(
    private readonly dispatcher: NavigationDispatcher,
    private readonly routes: ReadonlyMap<string, ActivityConfig>,
  ) {}

  didPush(route: StackRoute, below: StackRoute | undefined): void {
    if (route.isPage && this.dispatcher.claimCompletedMove()) this.rememberRouteName(route);
    else this.forwardRouteToDispatcher(route, below);
  }

  /** After a pop the page on top again is the one later unnamed pages belong to. */
  didPop(_route: StackRoute, below: StackRoute | undefined): void {
    if (below) this.rememberRouteName(below);
  }

  rememberRouteName(route: StackRoute): void {
    this.lastRouteName = routeName(route) ?? this.lastRouteName;
  }

  forwardRouteToDispatcher(route: StackRoute, below: StackRoute | undefined): void {
    this.rememberRouteName(route);
    const config = this.lastRouteName === undefined ? undefined : this.routes.get(this.lastRouteName);
    if (below && config && route.isPage) void this.dispatcher.navigate(config, ALREADY_MOVED);
  }
}
