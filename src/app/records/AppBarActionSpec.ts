// A page's extra app-bar action as the configuration describes it; the app bar decides how
// each kind looks and what it does.

export type AppBarActionKind = 'search' | 'about' | 'share';

export interface AppBarActionSpec {
  readonly kind: AppBarActionKind;
}

export const SEARCH_ACTION: AppBarActionSpec = Object.freeze({ kind: 'search' });
export const ABOUT_ACTION: AppBarActionSpec = Object.freeze({ kind: 'about' });
export const SHARE_ACTION: AppBarActionSpec = Object.freeze({ kind: 'share' });
