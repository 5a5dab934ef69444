import type { ReactNode } from 'react';

import { useCubitState } from '../../lib/useCubit';
import { useSearchCubit } from '../search/SearchCubitContext';
import { SearchResultsOverlay } from '../search/SearchResultsOverlay';
import { SearchIdle } from '../search/SearchState';
import { CrossFade } from './CrossFade';

/** The page body while the search is idle; its results (or error) otherwise. */
export function SearchCrossFade({ body }: { body: ReactNode }) {
  const state = useCubitState(useSearchCubit());
  return (
    <CrossFade showSecond={!(state instanceof SearchIdle)} first={body} second={<SearchResultsOverlay />} />
  );
}
