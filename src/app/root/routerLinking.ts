import { buildLinking } from './buildLinking';

/** The address bar shows the current route. */
export const routerLinking = buildLinking;
