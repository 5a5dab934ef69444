/*
 * Puts together the observers that are told of the root stack's changes. They share no state here;
 * each gets just the dependency it reports to.
 */
import type { CrashReporter } from '../../platform/crash/types';
import type { NavigationDispatcher } from '../navigation/NavigationDispatcher';
import type { ActivityConfig } from '../records/ActivityConfig';
import { CrashNavigationObserver } from './CrashNavigationObserver';
import type { CurrentRouteCubit } from './CurrentRouteCubit';
import { DispatchingNavigatorObserver, mapRoutesToConfigs } from './DispatchingNavigatorObserver';
import { RouteNameObserver } from './RouteNameObserver';
import type { RouteObserver } from './RouteObserver';

/** The root navigator's observers in their order: orientation, crash breadcrumbs, dispatcher. */
export function createRootObservers(deps: {
  currentRoute: CurrentRouteCubit;
  crashReporter: Pick<CrashReporter, 'recordNavigation'>;
  dispatcher: NavigationDispatcher;
  /**
   * When two activities share a route, the map built from this list keeps the later one, as the
   * route table does.
   */
  activities: readonly { readonly config: ActivityConfig }[];
}): RouteObserver[] {
  // Array order is call order: for each event the orientation is handled and the breadcrumb
  // recorded before the dispatcher's observer runs.
  return [
    new RouteNameObserver(deps.currentRoute),
    new CrashNavigationObserver(deps.crashReporter),
    new DispatchingNavigatorObserver(deps.dispatcher, mapRoutesToConfigs(deps.activities)),
  ];
}
