import { Asset } from 'expo-asset';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { materialIcon } from '../../lib/IconGlyph';
import { toColor, withOpacity } from '../../lib/color';
import { Icon } from '../../lib/Icon';
import { FrameLoadTracker, fetchProbe } from './FrameLoadTracker';
import { JavaScriptHandlerRegistry } from './pageBridge';
import type { InAppWebViewProps, PullToRefreshController, WebViewController } from './types';

export { createPullToRefreshController } from './PullToRefreshController';

// The browser's in-app web view: an iframe. The browser cannot clear its cache for a frame,
// read a frame's progress or see a cross-origin page's scroll position, so progress is 0 at
// the start and 100 at `load`, load errors come from a probe request (FrameLoadTracker), and
// the pull-to-refresh gesture is a reload button in the lower corner. A framed page cannot be
// injected into, so it calls handlers with the message of ./pageBridge itself.

const REFRESH_GLYPH = materialIcon(0xe514);

interface FrameSource {
  url: string;
  /** Bumped on every load so the same address loads again. */
  generation: number;
}

export function InAppWebView(props: InAppWebViewProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const trackerRef = useRef<FrameLoadTracker | null>(null);
  const [source, setSource] = useState<FrameSource>({ url: props.initialUrl, generation: 0 });
  const sourceRef = useRef(source);
  useLayoutEffect(() => {
    sourceRef.current = source;
  });
  const [registry] = useState(() => new JavaScriptHandlerRegistry());

  useEffect(() => {
    const tracker = new FrameLoadTracker(
      {
        onProgressChanged: (progress) => latest.current.onProgressChanged(progress),
        onLoadStop: (url) => latest.current.onLoadStop(url),
        onLoadError: (url, code, message) => latest.current.onLoadError(url, code, message),
      },
      fetchProbe,
    );
    trackerRef.current = tracker;
    const load = (url: string) => {
      tracker.start(url);
      setSource((previous) => ({ url, generation: previous.generation + 1 }));
    };
    const controller: WebViewController = {
      addJavaScriptHandler: (name, callback) => registry.register(name, callback),
      loadUrl: load,
      async loadAsset(asset) {
        load(Asset.fromModule(asset.module).uri);
      },
      reload: () => load(sourceRef.current.url),
    };
    tracker.start(sourceRef.current.url);
    latest.current.onCreated(controller);
    return () => {
      tracker.dispose();
      trackerRef.current = null;
    };
  }, [registry]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) return;
      void registry.handleMessage(event.data)?.then((reply) => {
        frameWindow.postMessage(reply, event.origin && event.origin !== 'null' ? event.origin : '*');
      });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [registry]);

  const onFrameLoad = () => trackerRef.current?.frameLoaded(sourceRef.current.url);

  return (
    <View style={styles.fill}>
      <iframe
        key={source.generation}
        ref={frameRef}
        src={source.url}
        title="Web page"
        onLoad={onFrameLoad}
        // Scripts and forms work; the page may not navigate the app's own window.
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox"
        allow="autoplay; fullscreen"
        style={frameStyle}
      />
      {props.pullToRefresh?.enabled ? <ReloadButton controller={props.pullToRefresh} /> : null}
    </View>
  );
}

function ReloadButton({ controller }: { controller: PullToRefreshController }) {
  const refreshing = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.refreshing,
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Reload"
      disabled={refreshing}
      onPress={() => controller.beginRefreshing()}
      style={styles.reload}
    >
      {refreshing ? (
        <ActivityIndicator size={20} />
      ) : (
        <Icon glyph={REFRESH_GLYPH} size={22} color={toColor(0xff000000)} />
      )}
    </Pressable>
  );
}

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: toColor(0xffffffff),
} as const;

const styles = StyleSheet.create({
  fill: { flex: 1, alignSelf: 'stretch' },
  reload: {
    position: 'absolute',
    right: 16,
    bottom: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: withOpacity(0xffffffff, 0.92),
    elevation: 4,
    shadowColor: toColor(0xff000000),
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
});
