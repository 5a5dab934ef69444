/*
 * Defines the dashboard activity, built on first use: a two-column page with one link to each of
 * the four galleries. Every link pairs a gallery's route with the dashboard's own, and a gallery's
 * entry is asked for its tile by that parent route, so both sides must use the same
 * DASHBOARD_ROUTE.
 */
import { SearchType } from '../lib/enums';
import { solidIcon } from '../lib/IconGlyph';
import { DashboardConfig } from '../app/records/DashboardConfig';
import { DashboardLink } from '../app/records/DashboardLink';
import { lazyConstant } from './lazyConstant';
import {
  DASHBOARD_ROUTE,
  GALLERY_ROUTE_1,
  GALLERY_ROUTE_2,
  GALLERY_ROUTE_3,
  GALLERY_ROUTE_4,
} from './routes';
import { dashboardTheme } from './themes';

/**
 * The order of the routes in `links` is the order of the links, and the tests expect it to match
 * the activity list.
 */
export const dashboardConfig = lazyConstant(
  () =>
    new DashboardConfig({
      route: DASHBOARD_ROUTE,
      icon: solidIcon(0xf00a),
      title: 'Orbel Wallpapers',
      searchType: SearchType.activityTags,
      keywords: [],
      navigationKind: 'drawer',
      actions: [],
      theme: dashboardTheme(),
      bannerEnabled: true,
      interstitialEnabled: true,
      bannerNetworks: ['applovinBanner'],
      interstitialNetworks: ['applovinInterstitial'],
      reservedObject: Object.freeze({}),
      toolbarHeight: 56,
      links: [GALLERY_ROUTE_1, GALLERY_ROUTE_2, GALLERY_ROUTE_3, GALLERY_ROUTE_4].map(
        (route) => new DashboardLink(route, DASHBOARD_ROUTE),
      ),
      columnCount: 2,
    }),
);
