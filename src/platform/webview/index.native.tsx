/*
 * Renders the SDK's web view and gives the app a controller for it once mounted. Loading an
 * address or a shipped asset goes through the source state, whose change replaces the view, while
 * reload and bridge replies are sent to the current view through its ref. Messages from the page
 * go to a handler registry that lives as long as the component, so handlers survive such a
 * replacement.
 */
import { Asset } from 'expo-asset';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { RefreshControl, ScrollView, StyleSheet, type RefreshControlProps } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { deliverReplyScript, JavaScriptHandlerRegistry, PAGE_BRIDGE_SCRIPT } from './pageBridge';
import type { InAppWebViewProps, PullToRefreshController, WebViewController } from './types';

export { createPullToRefreshController } from './PullToRefreshController';

// The device's in-app web view (react-native-webview). Pull-to-refresh is a refresh control
// around the view, armed only while the page is scrolled to its top so it never fights the
// page's own scrolling.

interface Source {
  uri: string;
  /**
   * Used as the view's key: each load raises it by one, so asking for the same address again still
   * mounts a fresh view.
   */
  generation: number;
}

export function InAppWebView(props: InAppWebViewProps) {
  // Holds the props of the last commit, so the effect that runs once and the view's event
  // callbacks reach the app's current functions.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const webView = useRef<WebView>(null);
  const [source, setSource] = useState<Source>({ uri: props.initialUrl, generation: 0 });
  const [atTop, setAtTop] = useState(true);
  const [registry] = useState(() => new JavaScriptHandlerRegistry());

  useEffect(() => {
    const load = (uri: string) => setSource((previous) => ({ uri, generation: previous.generation + 1 }));
    const controller: WebViewController = {
      addJavaScriptHandler: (name, callback) => registry.register(name, callback),
      loadUrl: load,
      async loadAsset(shipped) {
        const asset = Asset.fromModule(shipped.module);
        // If the download fails, the promise rejects before `load` runs and the current page
        // stays.
        await asset.downloadAsync();
        load(asset.localUri ?? asset.uri);
      },
      reload: () => webView.current?.reload(),
    };
    // Sent before `onCreated`, so the clearing is requested ahead of anything the app does with
    // the controller.
    if (latest.current.options.clearCache) webView.current?.clearCache?.(true);
    latest.current.onCreated(controller);
  }, [registry]);

  const onMessage = (event: WebViewMessageEvent) => {
    // Some messages yield no promise and need no answer. The ref is read when the reply is ready,
    // so after a replacement it goes to the new view, and with no view mounted it is dropped.
    void registry.handleMessage(event.nativeEvent.data)?.then((reply) => {
      webView.current?.injectJavaScript(deliverReplyScript(reply));
    });
  };

  const { clearCache } = props.options;
  const isFile = source.uri.startsWith('file://');
  const view = (
    <WebView
      key={source.generation}
      ref={webView}
      source={{ uri: source.uri }}
      originWhitelist={['http://*', 'https://*', 'file://*']}
      allowFileAccess={isFile}
      allowingReadAccessToURL={isFile ? source.uri.slice(0, source.uri.lastIndexOf('/') + 1) : undefined}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={PAGE_BRIDGE_SCRIPT}
      onMessage={onMessage}
      cacheEnabled={!clearCache}
      cacheMode={clearCache ? 'LOAD_NO_CACHE' : 'LOAD_DEFAULT'}
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      scalesPageToFit={false}
      // Asked before every load; no decision of the app's own, so the view goes on loading.
      onShouldStartLoadWithRequest={() => true}
      onLoadProgress={(event) =>
        latest.current.onProgressChanged(Math.round(event.nativeEvent.progress * 100))
      }
      onLoad={(event) => latest.current.onLoadStop(event.nativeEvent.url)}
      onError={(event) => {
        const { url, code, description } = event.nativeEvent;
        latest.current.onLoadError(url, code, description);
      }}
      onScroll={(event) => setAtTop(event.nativeEvent.contentOffset.y <= 0)}
      style={styles.fill}
    />
  );

  const refresh = props.pullToRefresh;
  // Turning `enabled` on or off while mounted changes the tree around the view, so React mounts
  // the web view anew and the page loads again.
  if (!refresh?.enabled) return view;
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={styles.fill}
      refreshControl={<PullToRefresh controller={refresh} armed={atTop} />}
    >
      {view}
    </ScrollView>
  );
}

type PullToRefreshProps = Omit<RefreshControlProps, 'refreshing' | 'onRefresh' | 'enabled'> & {
  controller: PullToRefreshController;
  armed: boolean;
};

/**
 * Redraws whenever the controller notifies its subscribers. The control stays enabled during a
 * refresh even if the page leaves its top, so the running indicator is not switched off midway.
 */
function PullToRefresh({ controller, armed, ...rest }: PullToRefreshProps) {
  const refreshing = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.refreshing,
  );
  // ScrollView hands the refresh control its own props (on Android the scroll view itself as child).
  return (
    <RefreshControl
      {...rest}
      enabled={armed || refreshing}
      refreshing={refreshing}
      onRefresh={() => controller.beginRefreshing()}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
