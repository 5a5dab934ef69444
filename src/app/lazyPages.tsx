import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ErrorRetryView } from '../activities/gallery/ErrorRetryView';
import { toColor } from '../lib/color';
import { RetryingLoader } from '../lib/RetryingLoader';
import { useLoaded } from '../lib/useLoaded';
import { useHoldPageEntry } from './root/PageEntryGate';

// Every page after the splash comes from one chunk (./pages) that loads on first use, so the
// first screen carries none of their code. The splash starts the load; a failed fetch is
// forgotten, so the next page that opens (or its "Try again") fetches again.

type Pages = typeof import('./pages');

const pagesChunk = new RetryingLoader<Pages>(() => import('./pages'));

/** Loads the pages chunk; calls while it loads share one fetch. */
export function loadPages(): Promise<Pages> {
  return pagesChunk.load();
}

export const PAGE_LOAD_FAILED_TITLE = 'This page could not be loaded';
export const PAGE_LOAD_FAILED_MESSAGE = 'Check your connection and try again.';

/** A page of the chunk as a screen that shows a ring until the chunk arrives. */
function lazyPage<P extends object>(
  name: string,
  pick: (pages: Pages) => ComponentType<P>,
): ComponentType<P> {
  const LazyPage = (props: P) => {
    const { value: pages, failed, retry } = useLoaded(pagesChunk);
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
export const GalleryScreen = lazyPage('GalleryScreen', (pages) => pages.GalleryScreen);
export const DashboardScreen = lazyPage('DashboardScreen', (pages) => pages.DashboardScreen);
export const AboutScreen = lazyPage('AboutScreen', (pages) => pages.AboutScreen);

// Page routes pushed by screens; each reads its own route params.
export const PhotoViewerPage = lazyPage('PhotoViewerScreen', (pages) => pages.PhotoViewerScreen);
export const WebPagePage = lazyPage('WebPageScreen', (pages) => pages.WebPageScreen);
export const ProductPagePage = lazyPage('ProductPageRoute', (pages) => pages.ProductPageRoute);

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', backgroundColor: toColor(0xff000000) },
  ring: { alignSelf: 'center' },
});
