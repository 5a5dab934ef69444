/*
 * Checks that dashboardTiles turns the configured links into tiles in link order, keeps that list
 * in the configuration, and skips links that lead to no tile. Titles are compared to prove order
 * and omissions, and object identity to prove that a second call reuses the first list.
 */
import { GalleryDashboardTile } from '../../app/entries/DashboardTile';
import { DashboardLink } from '../../app/records/DashboardLink';
import {
  DASHBOARD_ROUTE,
  GALLERY_ROUTE_1,
  GALLERY_ROUTE_2,
  GALLERY_ROUTE_3,
  GALLERY_ROUTE_4,
} from '../../config/routes';
import { testAppConfig } from '../../test-support/renderWithApp';
import { dashboardTiles } from './dashboardTiles';
import { linksTo, testDashboard } from '../../test-support/testDashboard';

describe('dashboardTiles', () => {
  const activities = testAppConfig().activities;

  it('answers one tile per link in link order, then the same list without looking again', () => {
    // The links are deliberately out of numeric order, so a result sorted by activity or title
    // would fail.
    const config = testDashboard({
      links: linksTo(GALLERY_ROUTE_3, GALLERY_ROUTE_1, GALLERY_ROUTE_4, GALLERY_ROUTE_2),
    });
    expect(config.tileCache).toBeUndefined();
    // The spy goes on a copy, which leaves the array shared with the other test untouched.
    const list = [...activities];
    const find = jest.spyOn(list, 'find');

    const first = dashboardTiles(config, list);
    expect(first.map((tile) => tile.title)).toEqual(['Orbel 3', 'Orbel 1', 'Orbel 4', 'Orbel 2']);
    expect(first.map((tile) => (tile as GalleryDashboardTile).gallery.route)).toEqual([
      GALLERY_ROUTE_3,
      GALLERY_ROUTE_1,
      GALLERY_ROUTE_4,
      GALLERY_ROUTE_2,
    ]);
    expect(config.tileCache).toBe(first);

    // Forgets the lookups of the first build, so the check below counts only those of the second
    // call.
    find.mockClear();
    expect(dashboardTiles(config, list)).toBe(first);
    expect(find).not.toHaveBeenCalled();
  });

  it('leaves out a link to no activity, or to one without a tile for this dashboard, with a note', () => {
    const notes = jest.spyOn(console, 'info').mockImplementation(() => {});
    const config = testDashboard({
      links: [
        new DashboardLink('/nowhere', DASHBOARD_ROUTE),
        new DashboardLink(GALLERY_ROUTE_2, DASHBOARD_ROUTE),
        new DashboardLink(GALLERY_ROUTE_1, '/another_dashboard'),
        new DashboardLink('/about', DASHBOARD_ROUTE),
        new DashboardLink(GALLERY_ROUTE_4, DASHBOARD_ROUTE),
      ],
    });
    expect(dashboardTiles(config, activities).map((tile) => tile.title)).toEqual(['Orbel 2', 'Orbel 4']);
    // One note for each of the three skipped links: /nowhere, /another_dashboard and /about.
    expect(notes).toHaveBeenCalledTimes(3);
    notes.mockRestore();
  });
});
