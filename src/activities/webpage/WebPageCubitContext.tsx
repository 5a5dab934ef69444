import { createContext, useContext, type ReactNode } from 'react';

import type { WebPageCubit } from './WebPageCubit';

const WebPageCubitContext = createContext<WebPageCubit | null>(null);

/** Hands a page's `WebPageCubit` to the `WebPageScreen` below it; the provider's owner closes it. */
export function WebPageCubitProvider({ cubit, children }: { cubit: WebPageCubit; children: ReactNode }) {
  return <WebPageCubitContext.Provider value={cubit}>{children}</WebPageCubitContext.Provider>;
}

export function useWebPageCubit(): WebPageCubit {
  const cubit = useContext(WebPageCubitContext);
  if (!cubit) throw new Error('WebPageScreen needs a WebPageCubit provided above it');
  return cubit;
}
