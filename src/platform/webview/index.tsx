import { Asset } from 'expo-asset';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { toColor } from '../../lib/color';
import { FrameLoadTracker, fetchProbe } from './FrameLoadTracker';
import { JavaScriptHandlerRegistry } from './pageBridge';
import type { InAppWebViewProps, WebViewController } from './types';

export { createPullToRefreshController } from './PullToRefreshController';

// The browser's in-app web view: an iframe. The browser cannot clear its cache for a frame,
// read a frame's progress or see a cross-origin page's scroll position, so progress is 0 at
// the start and 100 at `load`, and load errors come from a probe request (FrameLoadTracker). A
// frame reports no pull gesture, so the page that shows it draws a stand-in for pull-to-refresh.
// A framed page cannot be injected into, so it calls handlers with the message of ./pageBridge
// itself.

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
    </View>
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
});
