const STORE_DETAILS_PAGE = 'https://play.google.com/store/apps/details';

/** The app's page on Google Play; the id goes in as it stands (application ids need no escaping). */
export const playStoreLink = (appId: string): string => `${STORE_DETAILS_PAGE}?id=${appId}`;
