import type { ReactNode } from 'react';

import { useAppFonts } from '../theme/fonts';

/** The browser swaps the shipped faces in when they arrive, so the first screen does not wait. */
export function FontGate({ children }: { children: ReactNode }) {
  useAppFonts();
  return children;
}
