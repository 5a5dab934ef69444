import { materialIcon } from '../../lib/IconGlyph';
import { OpenSearchBar } from '../search/SearchBarCubit';
import { defineAppBarAction } from './AppBarAction';

/** Opens the page's search panel and focuses its field. */
export const SearchAction = defineAppBarAction(
  'search',
  materialIcon(0xe567),
  'Search',
  (context) => {
    void context.searchBar?.add(OpenSearchBar);
  },
  'Search',
);
