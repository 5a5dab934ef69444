import type { ActivityEntry } from '../../app/entries/ActivityEntry';
import type { DashboardTile } from '../../app/entries/DashboardTile';
import { developerLog } from '../../lib/log';
import type { DashboardConfig } from '../../app/records/DashboardConfig';

/**
 * The dashboard's tiles, one per link in link order, each the tile that the linked activity keeps
 * under the dashboard's route. Built once and kept in the configuration, so every later build gets
 * the same list. A link whose activity or tile is missing is left out, with a note on the
 * developer log, rather than taking the whole dashboard down.
 */
export function dashboardTiles(
  config: DashboardConfig,
  activities: readonly ActivityEntry[],
): readonly DashboardTile[] {
  const cached = config.tileCache;
  if (cached) return cached;
  const tiles: DashboardTile[] = [];
  for (const link of config.links) {
    const entry = activities.find((candidate) => candidate.config.route === link.childRoute);
    const tile = entry?.tiles.get(link.parentRoute);
    if (tile) tiles.push(tile);
    else developerLog(`Dashboard ${config.route}: no tile under ${link.parentRoute} for ${link.childRoute}`);
  }
  return config.storeTileCache(tiles);
}
