/*
 * Checks the linking configuration in both directions: a route is written as a path, and that path
 * is read back into the same route and params.
 */
import { getPathFromState, getStateFromPath } from '@react-navigation/native';

import { PHOTO_VIEWER_SCREEN, WEB_PAGE_SCREEN } from '../navigation/rootNavigation';
import { buildLinking } from './buildLinking';
import { GALLERY_ROUTE_4 } from '../../config/routes';

const DASHBOARD = '/dashboard_1684167527_54ccfc2bd8';
const GALLERY = GALLERY_ROUTE_4;
const { config } = buildLinking([GALLERY, DASHBOARD, '/about', '/splash'], DASHBOARD);

describe('browser addresses', () => {
  it.each<[string, { name: string; params?: object }, string]>([
    ['an activity route is its own path', { name: GALLERY }, GALLERY],
    [
      'the viewer sits under its gallery',
      { name: PHOTO_VIEWER_SCREEN, params: { route: GALLERY, index: 7 } },
      `${GALLERY}/photo/7`,
    ],
    [
      'a web page keeps its url in the query',
      { name: WEB_PAGE_SCREEN, params: { route: '/about', url: 'https://kestrune.example/privacy-policy' } },
      '/about/page?url=https%3A%2F%2Fkestrune.example%2Fprivacy-policy',
    ],
  ])('%s', (_name, route, path) => {
    expect(getPathFromState({ routes: [route] }, config)).toBe(path);
    const opened = getStateFromPath(path, config);
    // The dashboard comes first because it is the configured initial route, so a page opened by
    // its address has somewhere to go back to.
    expect(opened?.routes.map((r) => r.name)).toEqual([DASHBOARD, route.name]);
    // The viewer's index must come back as the number 7, not the text "7", and its route with the
    // leading slash that the path pattern leaves out.
    expect(opened?.routes[opened.routes.length - 1].params).toEqual(route.params);
  });
});
