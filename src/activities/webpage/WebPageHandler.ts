import type { JavaScriptHandlerCallback } from '../../platform/webview/types';

/** A handler a page script can call; the callback's answer goes back to the page. */
export interface WebPageHandler {
  readonly name: string;
  readonly callback: JavaScriptHandlerCallback;
}

/** The name under which a web page's close handlers answer. */
export const CLOSE_WEB_VIEW_HANDLER = 'closeWebView';
