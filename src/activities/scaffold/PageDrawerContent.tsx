// The panel a page's drawer shows: the app's navigation drawer.
export { AppDrawerPanel as PageDrawerContent } from '../drawer/AppDrawerPanel';
