import { createContext, useContext } from 'react';

import type { ConsentCubit } from './ConsentCubit';

export const ConsentCubitContext = createContext<ConsentCubit | null>(null);

/** The gate's holder; every page sits below the gate. */
export function useConsentCubit(): ConsentCubit {
  const cubit = useContext(ConsentCubitContext);
  if (!cubit) throw new Error('ConsentCubit was looked up outside ConsentGate');
  return cubit;
}
