import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { toColor } from '../../lib/color';
import { useActivityTheme } from '../../app/theme/ActivityThemeProvider';
import { InAppWebView } from '../../platform/webview';
import type { WebViewController } from '../../platform/webview/types';
import { ErrorPageFallback } from './ErrorPageFallback';
import { PullToRefreshButton } from './PullToRefreshButton';
import { useWebPageCubit } from './WebPageCubitContext';
import type { WebPageHandler } from './WebPageHandler';

export interface WebPageScreenProps {
  url: string;
  handlers?: readonly WebPageHandler[];
  /** The view drops its cache first (the promotional message dialog asks for it). */
  clearCache: boolean;
}

const WEB_SCHEMES = new Set(['http:', 'https:']);

/** Only http(s) addresses load: a "javascript:" or "file:" address from a link must never run. */
export function parseWebAddress(text: string): URL | undefined {
  try {
    const url = new URL(text);
    return WEB_SCHEMES.has(url.protocol) ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * One web address in the in-app web view, with a ring until the page reports it has loaded and
 * the app's error page in place of a page that could not be fetched. Reads the `WebPageCubit`
 * provided above it.
 */
export function WebPageScreen({ url, handlers, clearCache }: WebPageScreenProps) {
  const cubit = useWebPageCubit();
  // The scheme's primary, as a Material ring has by default: the theme-level primary is the
  // app-bar grey, which all but vanishes on a white page.
  const ringColor = toColor(useActivityTheme().colorScheme.primary);
  const [progress, setProgress] = useState(0);
  const fallback = useRef<ErrorPageFallback | null>(null);
  fallback.current ??= new ErrorPageFallback(() => setProgress(100));
  const address = useMemo(() => parseWebAddress(url), [url]);
  const options = useMemo(() => ({ clearCache }), [clearCache]);

  if (!address) {
    return (
      <View style={styles.stack}>
        <Text style={styles.invalid}>This page has no valid web address.</Text>
      </View>
    );
  }

  const onProgressChanged = (value: number) => {
    setProgress(value);
    cubit.reportProgress(value);
  };
  // A load can end without a progress report of exactly 100; the ring ends with it all the same.
  const onLoadStop = () => {
    fallback.current!.loaded();
    setProgress(100);
    cubit.markLoaded();
  };
  // The ring stays over a failed page until the error page has loaded in its place.
  const onLoadError = (failedUrl: string) => {
    if (!fallback.current!.loadFailed(failedUrl)) setProgress(100);
    cubit.markLoaded();
  };
  const onCreated = (controller: WebViewController) => {
    cubit.registerCloseHandlers(fallback.current!.attach(controller), handlers);
  };

  return (
    <View style={styles.stack}>
      <InAppWebView
        initialUrl={address.href}
        options={options}
        pullToRefresh={cubit.pullToRefreshController}
        onCreated={onCreated}
        onProgressChanged={onProgressChanged}
        onLoadStop={onLoadStop}
        onLoadError={onLoadError}
      />
      {cubit.pullToRefreshController?.enabled ? (
        <PullToRefreshButton controller={cubit.pullToRefreshController} />
      ) : null}
      {progress !== 100 ? (
        <View style={styles.ringLayer} pointerEvents="none">
          <ActivityIndicator testID="web-page-progress" size={RING_DIAMETER} color={ringColor} />
        </View>
      ) : null}
    </View>
  );
}

// Paper draws its ring a tenth as thick as it is wide: 40 gives a stroke of 4.
const RING_DIAMETER = 40;

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden', alignItems: 'stretch', justifyContent: 'center' },
  ringLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  invalid: { textAlign: 'center', padding: 24 },
});
