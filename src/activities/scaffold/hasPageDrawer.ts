/** Only the navigation kind "drawer", exactly, gives a page the navigation drawer. */
export const hasPageDrawer = (navigationKind: string): boolean => navigationKind === 'drawer';
