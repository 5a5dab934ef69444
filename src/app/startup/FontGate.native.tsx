import type { ReactNode } from 'react';

import { useAppFonts } from '../theme/fonts';

/** Shows the tree once the shipped fonts are ready (or failed: then the platform font serves). */
export function FontGate({ children }: { children: ReactNode }) {
  const [loaded, error] = useAppFonts();
  return loaded || error ? children : null;
}
