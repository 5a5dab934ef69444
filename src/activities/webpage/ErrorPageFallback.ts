import { shippedAsset } from '../../config/assets';
import type { ShippedAsset } from '../../lib/ShippedAsset';
import { debugPrint } from '../../lib/log';
import type { JavaScriptHandlerCallback, WebViewController } from '../../platform/webview/types';

export const ERROR_PAGE_ASSET = 'assets/error_page.html';

/**
 * Puts the error page in place of a page that failed to load: once per failure, and never in
 * answer to the error page's own failure (that would loop). While the error page stands in,
 * a reload asks for the failed address again rather than reloading the error page.
 */
export class ErrorPageFallback {
  private controller: WebViewController | undefined;
  /** The error page was asked for and has not loaded yet. */
  private errorPagePending = false;
  /** The address the error page stands in for. */
  private failedUrl: string | undefined;

  /** `onErrorPageFailed` runs when the error page itself cannot be loaded. */
  constructor(private readonly onErrorPageFailed: () => void = () => {}) {}

  /** The controller the page should drive: the view's, with reload routed through here. */
  attach(view: WebViewController): WebViewController {
    this.controller = view;
    return {
      addJavaScriptHandler: (name: string, callback: JavaScriptHandlerCallback) =>
        view.addJavaScriptHandler(name, callback),
      loadUrl: (url: string) => this.loadUrl(url),
      loadAsset: (asset: ShippedAsset) => view.loadAsset(asset),
      reload: () => this.reload(),
    };
  }

  /** Answers whether the error page is on its way (it will report its own load). */
  loadFailed(url: string): boolean {
    const view = this.controller;
    if (!view) return false;
    if (this.errorPagePending) {
      debugPrint(`The error page could not be shown for ${this.failedUrl ?? url}`);
      return false;
    }
    this.errorPagePending = true;
    this.failedUrl ??= url;
    view.loadAsset(shippedAsset(ERROR_PAGE_ASSET)).catch((error: unknown) => {
      debugPrint(`The error page could not be loaded: ${String(error)}`);
      this.onErrorPageFailed();
    });
    return true;
  }

  loaded(): void {
    this.errorPagePending = false;
  }

  private reload(): void {
    const retry = this.failedUrl;
    if (retry === undefined) {
      this.controller?.reload();
      return;
    }
    this.loadUrl(retry);
  }

  private loadUrl(url: string): void {
    this.failedUrl = undefined;
    this.errorPagePending = false;
    this.controller?.loadUrl(url);
  }
}
