// The HTML renderer's module, loaded on first use so it stays out of the first bundle. A module of
// its own so unit tests can swap the loader.
export const loadConsentHtmlBody = () => import('./ConsentHtmlBody');
