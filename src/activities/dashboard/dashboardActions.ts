import { SearchType } from '../../lib/enums';
import type { DashboardConfig } from '../../app/records/DashboardConfig';
import { AboutAction } from '../appbar/AboutAction';
import type { AppBarAction } from '../appbar/AppBarAction';
import { actionForDescriptor } from '../appbar/pageAppBarActions';
import { SearchAction } from '../appbar/SearchAction';
import { ShareAction } from '../appbar/ShareAction';

/**
 * The dashboard header's actions in display order: Search (when it searches), its extras, Share
 * where the app's store link is offered, then About.
 */
export function dashboardActions(config: DashboardConfig, offersStoreLink: boolean): AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (config.searchType !== SearchType.none) actions.push(SearchAction);
  actions.push(...config.actions.map(actionForDescriptor));
  if (offersStoreLink) actions.push(ShareAction);
  actions.push(AboutAction);
  return actions;
}
