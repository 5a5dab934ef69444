/*
 * Checks which actions the dashboard header offers and how they divide between visible buttons and
 * the overflow menu. Each row pairs a configuration with the store-link flag, runs
 * dashboardActions, passes the list to splitOverflow and compares ids in order.
 */
import { SearchType } from '../../lib/enums';
import { SHARE_ACTION } from '../../app/records/AppBarActionDescriptor';
import type { DashboardConfig } from '../../app/records/DashboardConfig';
import { dashboardConfig } from '../../config/dashboard';
import { splitOverflow } from '../appbar/overflowActions';
import { dashboardActions } from './dashboardActions';
import { testDashboard as dashboard } from '../../test-support/testDashboard';

const ids = (actions: { id: string }[]) => actions.map((action) => action.id);

describe('dashboard header actions by platform', () => {
  it.each<[string, DashboardConfig, boolean, string[], string[]]>([
    ['Android', dashboardConfig(), true, ['search', 'share', 'about'], []],
    ['iOS', dashboardConfig(), false, ['search', 'about'], []],
    ['Android, no search', dashboard({ searchType: SearchType.none }), true, ['share', 'about'], []],
    ['iOS, no search', dashboard({ searchType: SearchType.none }), false, ['about'], []],
    [
      'Android with an extra action',
      dashboard({ actions: [SHARE_ACTION] }),
      true,
      ['search', 'share'],
      ['share', 'about'],
    ],
  ])('%s', (_name, config, offersStoreLink, buttons, menu) => {
    // Up to three actions all stay buttons. The last row yields four (search, share, share,
    // about), so two stay and the other two move to the menu.
    const split = splitOverflow(dashboardActions(config, offersStoreLink));
    expect([ids(split.buttons), ids(split.menu)]).toEqual([buttons, menu]);
  });
});
