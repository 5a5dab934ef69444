/*
 * Checks which screens the route table registers, where the app starts with and without splash
 * settings, and that the table agrees with the dispatching map about activities that share a
 * route.
 */
import type { ComponentType } from 'react';

import type { ActivityEntry } from '../entries/ActivityEntry';
import { mapRoutesToConfigs } from './DispatchingNavigatorObserver';
import { buildRouteTable, SPLASH_ROUTE } from './routeTable';
import { GALLERY_ROUTE_1 } from '../../config/routes';

const Splash: ComponentType = () => null;
/**
 * Each call creates its own component and config, so identity checks can tell two entries with the
 * same route apart.
 */
const entry = (route: string, title = route) =>
  ({ config: { route, title }, screenComponent: () => null }) as unknown as ActivityEntry;

const DASHBOARD = '/dashboard_1684167527_54ccfc2bd8';
const first = entry(GALLERY_ROUTE_1, 'first');
const later = entry(GALLERY_ROUTE_1, 'later');
const activities = [first, entry(DASHBOARD), later, entry('/about')];

describe('buildRouteTable', () => {
  it('registers every activity route and the splash, and starts there', () => {
    // An empty object is enough for the splash, since the table only tests whether settings are
    // present.
    const table = buildRouteTable({ activities, splash: {} as never, dashboardRoute: DASHBOARD }, Splash);
    // Setting a key again in a Map keeps its first position, so the shared gallery route stays in
    // front although the later entry serves it. The splash is added last.
    expect([...table.routes.keys()]).toEqual([first.config.route, DASHBOARD, '/about', SPLASH_ROUTE]);
    expect(table.routes.get(SPLASH_ROUTE)).toBe(Splash);
    expect(table.initialRoute).toBe(SPLASH_ROUTE);
  });

  it('without splash settings has no "/splash" and starts at the dashboard', () => {
    const table = buildRouteTable({ activities, splash: undefined, dashboardRoute: DASHBOARD }, Splash);
    expect(table.routes.has(SPLASH_ROUTE)).toBe(false);
    expect(table.initialRoute).toBe(DASHBOARD);
  });

  // If the two maps chose differently, the screen shown and the configuration dispatched for it
  // would belong to different activities.
  it('serves a shared route with the later entry, in the router and in the dispatching map', () => {
    const table = buildRouteTable({ activities, splash: undefined, dashboardRoute: DASHBOARD }, Splash);
    expect(table.routes.get(first.config.route)).toBe(later.screenComponent);
    const configs = mapRoutesToConfigs(activities);
    expect(configs.get(first.config.route)).toBe(later.config);
    expect(configs.has(SPLASH_ROUTE)).toBe(false);
  });
});
