/*
 * Feeds page configurations through the action list and then the overflow split, and compares the
 * ids that end up as buttons and in the menu. The cases cover which actions a page gets by itself
 * and the sizes around the limit of three.
 */
import { SearchType } from '../../lib/enums';
import {
  ABOUT_ACTION,
  SEARCH_ACTION,
  SHARE_ACTION,
  type AppBarActionDescriptor,
} from '../../app/records/AppBarActionDescriptor';
import { galleryConfig } from '../../test-support/testConfigs';
import { splitOverflow } from './overflowActions';
import { pageAppBarActions } from './pageAppBarActions';

const ids = (actions: { id: string }[]) => actions.map((action) => action.id);

describe('page actions and the overflow rule', () => {
  // The columns are name, search type, route, extra actions, expected buttons and expected menu.
  // Duplicates are kept: in the last case Search, the three extras and About make five, so the
  // first two are buttons and the other three go into the menu.
  it.each<[string, SearchType, string, AppBarActionDescriptor[], string[], string[]]>([
    ['a gallery', SearchType.activityTags, '/gallery', [], ['search', 'about'], []],
    ['the About page', SearchType.none, '/about', [], [], []],
    ['no search, one extra', SearchType.none, '/page', [SHARE_ACTION], ['share', 'about'], []],
    [
      'exactly three actions',
      SearchType.activityTags,
      '/page',
      [SHARE_ACTION],
      ['search', 'share', 'about'],
      [],
    ],
    [
      'four actions',
      SearchType.activityTags,
      '/page',
      [SHARE_ACTION, ABOUT_ACTION],
      ['search', 'share'],
      ['about', 'about'],
    ],
    [
      'five actions',
      SearchType.ecommerce,
      '/page',
      [SHARE_ACTION, SEARCH_ACTION, SHARE_ACTION],
      ['search', 'share'],
      ['search', 'share', 'about'],
    ],
  ])('%s', (_name, searchType, route, actions, buttons, menu) => {
    const split = splitOverflow(pageAppBarActions(galleryConfig({ searchType, route, actions })));
    expect([ids(split.buttons), ids(split.menu)]).toEqual([buttons, menu]);
  });
});
