// A page's extra app-bar action as the configuration describes it; the app bar decides how
// each kind looks and what it does.

export type AppBarActionKind = 'search' | 'about' | 'share';

export interface AppBarActionDescriptor {
  readonly kind: AppBarActionKind;
}

export const SEARCH_ACTION: AppBarActionDescriptor = Object.freeze({ kind: 'search' });
export const ABOUT_ACTION: AppBarActionDescriptor = Object.freeze({ kind: 'about' });
export const SHARE_ACTION: AppBarActionDescriptor = Object.freeze({ kind: 'share' });
