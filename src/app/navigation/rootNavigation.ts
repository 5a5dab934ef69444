import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

// The one navigator of the app. Screen names that start with "/" are named routes (the
// activity routes and "/splash"); the others are page routes pushed by screens, which the
// route observers treat as unnamed.

export const PHOTO_VIEWER_SCREEN = 'PhotoViewer';
export const WEB_PAGE_SCREEN = 'WebPage';
export const PRODUCT_PAGE_SCREEN = 'ProductPage';

export interface PhotoViewerParams {
  /** Route of the gallery whose pictures are shown. */
  route: string;
  index: number;
}

export interface WebPageParams {
  /** Route of the activity whose configuration the page scaffold uses (for example "/about"). */
  route: string;
  url: string;
}

/** A shop product opened from a search result. */
export interface ProductPageParams {
  productId: string;
  title: string;
}

export type RootStackParamList = {
  [PHOTO_VIEWER_SCREEN]: PhotoViewerParams;
  [WEB_PAGE_SCREEN]: WebPageParams;
  [PRODUCT_PAGE_SCREEN]: ProductPageParams;
} & Record<string, object | undefined>;

export const rootNavigation = createNavigationContainerRef<RootStackParamList>();

export const isNamedRoute = (screenName: string | undefined): screenName is string =>
  typeof screenName === 'string' && screenName.startsWith('/');

function whenReady(run: () => void): void {
  if (rootNavigation.isReady()) {
    run();
    return;
  }
  throw new Error('The navigator is not ready');
}

/** Pushes a screen by name on top of the stack. */
export function pushRoute(name: string, params?: object): void {
  whenReady(() => rootNavigation.dispatch(StackActions.push(name, params)));
}

/** Pushes `name` and removes every route below it. */
export function replaceStackWithRoute(name: string, params?: object): void {
  whenReady(() => rootNavigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name, params }] })));
}

export function popRoute(): void {
  whenReady(() => {
    if (rootNavigation.canGoBack()) rootNavigation.goBack();
  });
}
