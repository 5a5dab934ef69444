import { CloseSearchBar, SearchBarOpen, type SearchBarCubit, type SearchBarState } from './SearchBarCubit';

/**
 * Asked before a back press pops the page: always closes the search bar, and answers whether the
 * page may be popped (not while the bar, as this build saw it, was open).
 */
export function closeSearchOnBack(searchBar: SearchBarCubit, boundState: SearchBarState): boolean {
  void searchBar.add(CloseSearchBar);
  return !(boundState instanceof SearchBarOpen);
}
