/*
 * Replaces the real web view in tests: nothing is loaded, and the controller handed to the app
 * only logs requests and keeps the registered handlers. Each mounted view adds its props and
 * controller to a module-level list, through which a test fires the app's callbacks or calls a
 * handler as the page would. Nothing here empties that list, so views from earlier tests stay in
 * it until a test clears it.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import type { ShippedAsset } from '../../lib/ShippedAsset';
import { JavaScriptHandlerRegistry, type BridgeReply } from './pageBridge';
import type { InAppWebViewProps, JavaScriptHandlerCallback, WebViewController } from './types';

export { createPullToRefreshController } from './PullToRefreshController';

// Test double of the web view seam: `jest.mock('<rel>/platform/webview', () =>
// jest.requireActual('<rel>/platform/webview/FakeWebView'))`, then drive the mounted view through
// `mountedWebViews`.

/** Records what the app asks of the view; `failAssetLoads` makes `loadAsset` reject. */
export class FakeWebViewController implements WebViewController {
  readonly calls: string[] = [];
  readonly registry = new JavaScriptHandlerRegistry();
  failAssetLoads = false;

  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void {
    this.calls.push(`handler:${name}`);
    this.registry.register(name, callback);
  }

  loadUrl(url: string): void {
    this.calls.push(`loadUrl:${url}`);
  }

  async loadAsset(asset: ShippedAsset): Promise<void> {
    this.calls.push(`loadAsset:${asset.path}`);
    // The request is logged before the rejection, so a failed load still appears in `calls`.
    if (this.failAssetLoads) throw new Error(`No asset ${asset.path}`);
  }

  reload(): void {
    this.calls.push('reload');
  }

  /** What the page would get back from `callHandler(name, ...args)`. */
  callFromPage(name: string, ...args: unknown[]): Promise<BridgeReply> {
    // The id is the current log length, and calling adds no entry, so two calls in a row can share
    // an id.
    return this.registry.dispatch({ id: this.calls.length, name, args });
  }
}

export interface MountedFakeWebView {
  props: InAppWebViewProps;
  controller: FakeWebViewController;
}

export const mountedWebViews: MountedFakeWebView[] = [];

function updateProps(entry: MountedFakeWebView, props: InAppWebViewProps): void {
  entry.props = props;
}

export function InAppWebView(props: InAppWebViewProps) {
  // The lazy initializer keeps one entry and one controller across re-renders.
  const [entry] = useState(() => {
    const mounted: MountedFakeWebView = { props, controller: new FakeWebViewController() };
    mountedWebViews.push(mounted);
    return mounted;
  });
  // Runs after every commit, and before the effect below, so callbacks taken from the entry are
  // the latest ones.
  useLayoutEffect(() => updateProps(entry, props));
  useEffect(() => {
    entry.props.onCreated(entry.controller);
  }, [entry]);
  return <View testID="fake-web-view" accessibilityLabel={props.initialUrl} />;
}
