import { createContext, useContext, type ReactNode } from 'react';

import { useCubit } from '../../lib/useCubit';
import { SearchBarCubit } from './SearchBarCubit';
import { SearchCubit } from './SearchCubit';

// Each page owns one SearchCubit (its scaffold) and one SearchBarCubit (its app bar, or the
// dashboard scaffold). They live as long as the element that provides them.

const SearchCubitContext = createContext<SearchCubit | null>(null);
const SearchBarCubitContext = createContext<SearchBarCubit | null>(null);

/** Creates the page's SearchCubit on mount and closes it on unmount. */
export function SearchCubitProvider({ children }: { children: ReactNode }) {
  const cubit = useCubit(() => new SearchCubit());
  return <SearchCubitContext.Provider value={cubit}>{children}</SearchCubitContext.Provider>;
}

/** Creates a SearchBarCubit on mount and closes it (and its focus node) on unmount. */
export function SearchBarCubitProvider({ children }: { children: ReactNode }) {
  const cubit = useCubit(() => new SearchBarCubit());
  return <SearchBarCubitContext.Provider value={cubit}>{children}</SearchBarCubitContext.Provider>;
}

/** Hands an existing holder down (tests, or a screen that made its own). */
export const SearchCubitScope = SearchCubitContext.Provider;

export function useSearchCubit(): SearchCubit {
  const cubit = useContext(SearchCubitContext);
  if (!cubit) throw new Error('No SearchCubit above this element: place it inside a page scaffold');
  return cubit;
}

export function useSearchBarCubit(): SearchBarCubit {
  const cubit = useContext(SearchBarCubitContext);
  if (!cubit) throw new Error('No SearchBarCubit above this element: place it inside an app bar');
  return cubit;
}
