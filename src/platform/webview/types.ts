import type { ShippedAsset } from '../../lib/ShippedAsset';

// What the app needs of an in-app web view.

/**
 * A page-callable handler: receives the arguments of the page script's call; what it answers
 * (awaited when it is a promise) goes back to the page. Answers travel as JSON.
 */
export type JavaScriptHandlerCallback = (args: readonly unknown[]) => unknown;

/** Drives a created web view. Every call is fire-and-forget from the app's side. */
export interface WebViewController {
  /** Registers `callback` under `name`; a later registration under the same name replaces it. */
  addJavaScriptHandler(name: string, callback: JavaScriptHandlerCallback): void;
  loadUrl(url: string): void;
  /** Loads a file the app ships (the caller looks it up in the configuration). */
  loadAsset(asset: ShippedAsset): Promise<void>;
  reload(): void;
}

export interface WebViewOptions {
  /** Drop cached responses before loading. */
  clearCache: boolean;
}

export interface PullToRefreshOptions {
  enabled: boolean;
  /** Runs when the user pulls the page down. */
  onRefresh: () => void;
}

/** The pull-to-refresh gesture of a web view and its indicator. */
export interface PullToRefreshController {
  readonly enabled: boolean;
  readonly refreshing: boolean;
  /** Called by the view when the user pulls: shows the indicator and runs the refresh action. */
  beginRefreshing(): void;
  endRefreshing(): Promise<void>;
  /** Calls `listener` whenever `refreshing` changes; answers the unsubscribe function. */
  subscribe(listener: () => void): () => void;
  dispose(): void;
}

export interface InAppWebViewProps {
  /** An http(s) address; the caller checks it. */
  initialUrl: string;
  options: WebViewOptions;
  /** Devices draw the pull gesture on the view; a browser frame has none (the page stands in). */
  pullToRefresh?: PullToRefreshController;
  /** Once, when the view exists. */
  onCreated(controller: WebViewController): void;
  /** 0..100 while a page loads. */
  onProgressChanged(progress: number): void;
  onLoadStop(url: string): void;
  /** The page could not be fetched at all. An HTTP error status is not a load error. */
  onLoadError(url: string, code: number, message: string): void;
}
