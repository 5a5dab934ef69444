import { SearchType } from '../../lib/enums';
import type { ActivityConfig } from '../../app/records/ActivityConfig';
import type { AppBarActionDescriptor } from '../../app/records/AppBarActionDescriptor';
import { ABOUT_ROUTE, AboutAction } from './AboutAction';
import type { AppBarAction } from './AppBarAction';
import { SearchAction } from './SearchAction';
import { ShareAction } from './ShareAction';

const BY_KIND: Record<AppBarActionDescriptor['kind'], AppBarAction> = {
  search: SearchAction,
  about: AboutAction,
  share: ShareAction,
};

/** The action a configured extra action stands for. */
export const actionForDescriptor = (descriptor: AppBarActionDescriptor): AppBarAction =>
  BY_KIND[descriptor.kind];

/** A page's actions in display order: Search (when it searches), its extras, then About (except on About). */
export function pageAppBarActions(config: ActivityConfig): AppBarAction[] {
  const actions: AppBarAction[] = [];
  if (config.searchType !== SearchType.none) actions.push(SearchAction);
  actions.push(...config.actions.map(actionForDescriptor));
  if (config.route !== ABOUT_ROUTE) actions.push(AboutAction);
  return actions;
}

/** Whether the toolbar may show its automatic leading button. */
export const showsLeading = (config: ActivityConfig): boolean => config.navigationKind !== 'none';
