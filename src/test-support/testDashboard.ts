// Test fixture: a dashboard configuration like this app's, with a fresh (empty) tile cache.
import { SearchType } from '../lib/enums';
import { solidIcon } from '../lib/IconGlyph';
import { DashboardConfig, type DashboardConfigFields } from '../app/records/DashboardConfig';
import { DashboardLink } from '../app/records/DashboardLink';
import {
  DASHBOARD_ROUTE,
  GALLERY_ROUTE_1,
  GALLERY_ROUTE_2,
  GALLERY_ROUTE_3,
  GALLERY_ROUTE_4,
} from '../config/routes';

/**
 * Pairs each child route with the dashboard route, in argument order; linksTo() without arguments
 * gives an empty list, which suits a dashboard without tiles.
 */
export const linksTo = (...children: string[]): DashboardLink[] =>
  children.map((child) => new DashboardLink(child, DASHBOARD_ROUTE));

/**
 * Builds a new instance on every call, so tests don't share one. Overrides come last and replace
 * whole fields: passing links: linksTo(GALLERY_ROUTE_1) leaves one link, not five.
 */
export function testDashboard(overrides: Partial<DashboardConfigFields> = {}): DashboardConfig {
  return new DashboardConfig({
    route: DASHBOARD_ROUTE,
    icon: solidIcon(0xf00a),
    title: 'Orbel Wallpapers',
    searchType: SearchType.activityTags,
    keywords: [],
    navigationKind: 'drawer',
    actions: [],
    bannerEnabled: false,
    interstitialEnabled: true,
    bannerNetworks: [],
    interstitialNetworks: [],
    toolbarHeight: 56,
    links: linksTo(GALLERY_ROUTE_1, GALLERY_ROUTE_2, GALLERY_ROUTE_3, GALLERY_ROUTE_4),
    columnCount: 2,
    ...overrides,
  });
}
