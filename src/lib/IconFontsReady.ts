import { createContext } from 'react';

/**
 * Whether the icon fonts have loaded. While they have not, icons keep their place empty and
 * redraw once they arrive; without a provider the icons load their fonts themselves.
 */
export const IconFontsReady = createContext(true);
