import { materialIcon } from '../../lib/IconGlyph';
import { pushRoute } from '../../app/navigation/rootNavigation';
import { defineAppBarAction } from './AppBarAction';

export const ABOUT_ROUTE = '/about';

/** Pushes the About page directly; no interceptor may hold this move back. */
export const AboutAction = defineAppBarAction('about', materialIcon(0xe33d), 'About', () =>
  pushRoute(ABOUT_ROUTE),
);
