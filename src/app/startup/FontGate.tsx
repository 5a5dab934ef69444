import type { ReactNode } from 'react';

import { IconFontsReady } from '../../lib/IconFontsReady';
import { useShippedFonts } from './useShippedFonts';

/** The browser swaps the shipped faces in when they arrive, so the first screen does not wait. */
export function FontGate({ children }: { children: ReactNode }) {
  const { loaded } = useShippedFonts();
  return <IconFontsReady.Provider value={loaded}>{children}</IconFontsReady.Provider>;
}
