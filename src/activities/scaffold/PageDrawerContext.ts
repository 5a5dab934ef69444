import { createContext, useContext } from 'react';

/** The page's drawer, for its app bar's drawer button and for the drawer's own entries. */
export interface PageDrawer {
  readonly isOpen: boolean;
  openDrawer(): void;
  closeDrawer(): void;
}

export const PageDrawerContext = createContext<PageDrawer | null>(null);

/** The drawer of the page, or null when the page has none. */
export const usePageDrawer = (): PageDrawer | null => useContext(PageDrawerContext);
