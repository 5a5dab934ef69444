/*
 * Turns a web page's progress reports and load ends into published states, and passes reloads on
 * to the view. A finished load also ends a running refresh. `registerCloseHandlers` has to run
 * before a reload can have an effect, because it stores the controller that the reload goes
 * through.
 */
import { Cubit } from '../../lib/Cubit';
import { debugPrint } from '../../lib/log';
import { createPullToRefreshController } from '../../platform/webview/PullToRefreshController';
import type {
  PullToRefreshController,
  PullToRefreshOptions,
  WebViewController,
} from '../../platform/webview/types';
import { CLOSE_WEB_VIEW_HANDLER, type WebPageHandler } from './WebPageHandler';
import { WebPageInitial, WebPageLoaded, WebPageLoading, type WebPageState } from './WebPageState';

export interface WebPageCubitOptions {
  pullToRefresh: boolean;
  createRefreshController?: (options: PullToRefreshOptions) => PullToRefreshController;
}

/**
 * Load state of one web page. Keeps a reference to the view's controller (the view owns it)
 * and owns the pull-to-refresh controller when it was asked for one.
 */
export class WebPageCubit extends Cubit<WebPageState> {
  private controllerRef: WebViewController | undefined;
  readonly pullToRefreshController: PullToRefreshController | undefined;

  constructor({
    pullToRefresh,
    createRefreshController = createPullToRefreshController,
  }: WebPageCubitOptions) {
    super(new WebPageInitial());
    // The callback looks up the view's controller only when a pull happens, so this can be built
    // before the view exists.
    this.pullToRefreshController = pullToRefresh
      ? createRefreshController({ enabled: true, onRefresh: () => this.reloadPage() })
      : undefined;
  }

  get controller(): WebViewController | undefined {
    return this.controllerRef;
  }

  /** Every handler answers "closeWebView"; a later one replaces an earlier one. */
  registerCloseHandlers(
    controller: WebViewController | undefined,
    handlers?: readonly WebPageHandler[],
  ): void {
    this.controllerRef = controller;
    if (!handlers?.length) return;
    for (const handler of handlers) {
      this.controllerRef?.addJavaScriptHandler(CLOSE_WEB_VIEW_HANDLER, handler.callback);
    }
  }

  reportProgress(progress: number): void {
    // Only exactly 100 counts as finished; 99 is still loading.
    if (progress === 100) this.markLoaded();
    else this.emit(new WebPageLoading());
  }

  markLoaded(): void {
    // Not awaited: a refresh that fails to end is logged and does not hold back the loaded state.
    this.pullToRefreshController
      ?.endRefreshing()
      .catch((error: unknown) => debugPrint(`Ending the refresh failed: ${String(error)}`));
    this.emit(new WebPageLoaded());
  }

  reloadPage(): void {
    this.controllerRef?.reload();
  }

  protected override onClose(): void {
    this.pullToRefreshController?.dispose();
  }
}
