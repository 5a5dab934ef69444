import type { ReactNode } from 'react';

import { IconFontsReady } from '../../lib/IconFontsReady';
import { useShippedFonts } from './useShippedFonts';

/** Shows the tree once the shipped fonts are ready (or failed: then the platform font serves). */
export function FontGate({ children }: { children: ReactNode }) {
  const { loaded, failed } = useShippedFonts();
  if (!loaded && !failed) return null;
  return <IconFontsReady.Provider value={loaded}>{children}</IconFontsReady.Provider>;
}
