/*
 * Passes the app-wide state holders down the tree through one context, with a separate hook to
 * read each of them. Both hooks go through the same lookup, which throws when no provider stands
 * above the caller.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { GamificationCubit } from '../../services/gamification/GamificationCubit';
import type { CurrentRouteCubit } from './CurrentRouteCubit';

// The app-wide state holders the root provides above every page.

export interface RootCubits {
  readonly currentRoute: CurrentRouteCubit;
  readonly gamification: GamificationCubit;
}

/**
 * Null marks a missing provider, which lets the lookup fail with a clear message at once.
 */
const RootCubitsContext = createContext<RootCubits | null>(null);

export function RootCubitsProvider({ value, children }: { value: RootCubits; children: ReactNode }) {
  return <RootCubitsContext.Provider value={value}>{children}</RootCubitsContext.Provider>;
}

function useRootCubits(): RootCubits {
  const cubits = useContext(RootCubitsContext);
  if (!cubits) throw new Error('Root state was looked up outside the app root');
  return cubits;
}

export const useCurrentRouteCubit = () => useRootCubits().currentRoute;
export const useGamificationCubit = () => useRootCubits().gamification;
