import type { ComponentType } from 'react';

import type { ActivityEntry } from '../entries/ActivityEntry';
import type { AppConfig } from '../records/AppConfig';

export const SPLASH_ROUTE = '/splash';

export interface RouteTable {
  /** Route name → screen, in registration order. */
  readonly routes: ReadonlyMap<string, ComponentType>;
  readonly initialRoute: string;
}

export const isDashboardEntry = (entry: ActivityEntry, dashboardRoute: string) =>
  entry.config.route === dashboardRoute;

/**
 * One screen per activity route (a later entry with the same route replaces an earlier one),
 * plus the splash when the app has one; the app starts there, else at the dashboard.
 */
export function buildRouteTable(
  config: Pick<AppConfig, 'activities' | 'splash' | 'dashboardRoute'>,
  splashScreen: ComponentType,
): RouteTable {
  const routes = new Map<string, ComponentType>();
  for (const entry of [...config.activities]) routes.set(entry.config.route, entry.screenComponent);
  if (config.splash) routes.set(SPLASH_ROUTE, splashScreen);
  return { routes, initialRoute: config.splash ? SPLASH_ROUTE : config.dashboardRoute };
}
