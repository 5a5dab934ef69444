import type { LinkingOptions } from '@react-navigation/native';

import { PHOTO_VIEWER_SCREEN, WEB_PAGE_SCREEN, type RootStackParamList } from '../navigation/rootNavigation';

// The browser's address bar follows the current page: an activity route is its own path, the
// viewer is "<gallery route>/photo/<index>" and a web page "<activity route>/page?url=…".

const withoutSlash = (route: string) => route.replace(/^\//, '');
const withSlash = (segment: string) => `/${segment}`;

export function buildLinking(
  routes: Iterable<string>,
  dashboardRoute: string,
): LinkingOptions<RootStackParamList> {
  const screens: Record<string, unknown> = {};
  for (const route of routes) screens[route] = withoutSlash(route);
  screens[PHOTO_VIEWER_SCREEN] = {
    path: ':route/photo/:index',
    parse: { route: withSlash, index: Number },
    stringify: { route: withoutSlash },
  };
  screens[WEB_PAGE_SCREEN] = {
    path: ':route/page',
    parse: { route: withSlash },
    stringify: { route: withoutSlash },
  };
  return {
    prefixes: [],
    // A page opened by its address has the dashboard below it.
    config: { initialRouteName: dashboardRoute, screens } as LinkingOptions<RootStackParamList>['config'],
  };
}
