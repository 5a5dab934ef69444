import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorRetryView } from '../activities/gallery/ErrorRetryView';
import { toColor } from '../lib/color';
import { RetryingLoader } from '../lib/RetryingLoader';
import { useLoaded } from '../lib/useLoaded';
import { useHoldPageEntry } from './root/PageEntryGate';

// Every page after the splash comes from a chunk that loads on first use, so the first screen
// carries none of their code: the dashboard from its own small chunk (./dashboardPage), as the
// page most visits open first, every other page from ./pages. The splash starts both loads; a
// failed fetch is forgotten, so the next page that opens (or its "Try again") fetches again.

type Pages = typeof import('./pages');
type DashboardPage = typeof import('./dashboardPage');

const pagesChunk = new RetryingLoader<Pages>(() => import('./pages'));
const dashboardChunk = new RetryingLoader<DashboardPage>(() => import('./dashboardPage'));

/** Loads every page chunk; calls while they load share their fetches. */
export function loadPages(): Promise<void> {
  return Promise.all([dashboardChunk.load(), pagesChunk.load()]).then(() => undefined);
}

export const PAGE_LOAD_FAILED_TITLE = 'This page could not be loaded';
export const PAGE_LOAD_FAILED_MESSAGE = 'Check your connection and try again.';

/** A page of the chunk as a screen that shows a ring until the chunk arrives. */
function lazyPage<C, P extends object>(
  chunk: RetryingLoader<C>,
  name: string,
  pick: (pages: C) => ComponentType<P>,
): ComponentType<P> {
  const LazyPage = (props: P) => {
    const { value: pages, failed, retry } = useLoaded(chunk);
    if (pages) {
      const Page = pick(pages);
      // pick() answers the same export of the loaded chunk on every render.
      // eslint-disable-next-line react-hooks/static-components
      return <Page {...props} />;
    }
    return (
      <View style={styles.page}>
        {failed ? (
          <ErrorRetryView title={PAGE_LOAD_FAILED_TITLE} message={PAGE_LOAD_FAILED_MESSAGE} onRetry={retry} />
        ) : (
          <LoadingRing />
        )}
      </View>
    );
  };
  LazyPage.displayName = `LazyPage(${name})`;
  return LazyPage;
}

function LoadingRing() {
  // The page has not come in while its code loads: its taps wait until it shows.
  useHoldPageEntry();
  return <ActivityIndicator color={toColor(0xffffffff)} style={styles.ring} testID="page-loading" />;
}

// The screen of each activity kind.
export const GalleryScreen = lazyPage(pagesChunk, 'GalleryScreen', (pages) => pages.GalleryScreen);
export const DashboardScreen = lazyPage(dashboardChunk, 'DashboardScreen', (chunk) => chunk.DashboardScreen);
export const AboutScreen = lazyPage(pagesChunk, 'AboutScreen', (pages) => pages.AboutScreen);

// Page routes pushed by screens; each reads its own route params.
export const PhotoViewerPage = lazyPage(pagesChunk, 'PhotoViewerScreen', (pages) => pages.PhotoViewerScreen);
export const WebPagePage = lazyPage(pagesChunk, 'WebPageScreen', (pages) => pages.WebPageScreen);
export const ProductPagePage = lazyPage(pagesChunk, 'ProductPageRoute', (pages) => pages.ProductPageRoute);

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: toColor(0xff000000) },
  ring: { alignSelf: 'center' },
});
