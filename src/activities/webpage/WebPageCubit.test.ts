/*
 * Checks the page cubit without rendering anything: reports go in by direct calls, and the
 * published states or the calls on a fake controller come out. The cases cover the path from
 * progress to state, the registration of close handlers, and the refresh controller from pull to
 * disposal.
 */
import { FakeWebViewController } from '../../platform/webview/FakeWebView';
import { WebPageCubit } from './WebPageCubit';
import { WebPageInitial, WebPageLoaded, type WebPageState } from './WebPageState';

/**
 * Collects the class names of published states from the moment of the call; the initial state is
 * not among them, as the expected lists show.
 */
function record(cubit: WebPageCubit): string[] {
  const seen: string[] = [];
  cubit.listen((state: WebPageState) => seen.push(state.constructor.name));
  return seen;
}

describe('WebPageCubit', () => {
  it('starts in WebPageInitial', () => {
    expect(new WebPageCubit({ pullToRefresh: false }).state).toBeInstanceOf(WebPageInitial);
  });

  // Each report emits a new state object, but a repeat of the same class is not published: 0, 50,
  // 99 emits three `WebPageLoading` objects and listeners hear one. A 20 after a 100 does go back
  // to loading, since a page may start another load.
  it.each([
    { reports: [0], published: ['WebPageLoading'] },
    { reports: [50], published: ['WebPageLoading'] },
    { reports: [100], published: ['WebPageLoaded'] },
    { reports: [0, 50, 99], published: ['WebPageLoading'] },
    { reports: [0, 100, 100], published: ['WebPageLoading', 'WebPageLoaded'] },
    { reports: [100, 20, 100], published: ['WebPageLoaded', 'WebPageLoading', 'WebPageLoaded'] },
  ])('progress $reports publishes $published', ({ reports, published }) => {
    const cubit = new WebPageCubit({ pullToRefresh: false });
    const seen = record(cubit);
    reports.forEach((progress) => cubit.reportProgress(progress));
    expect(seen).toEqual(published);
  });

  it('publishes loaded once for two load ends in a row', () => {
    const cubit = new WebPageCubit({ pullToRefresh: false });
    const seen = record(cubit);
    cubit.markLoaded();
    cubit.markLoaded();
    expect(seen).toEqual(['WebPageLoaded']);
    expect(cubit.state).toBeInstanceOf(WebPageLoaded);
  });

  it('answers "closeWebView" with the last handler of the list', async () => {
    const cubit = new WebPageCubit({ pullToRefresh: false });
    const controller = new FakeWebViewController();
    cubit.registerCloseHandlers(controller, [
      { name: 'closeWebView', callback: () => 'first' },
      { name: 'closeWebView', callback: (args) => `second:${args.join(',')}` },
    ]);
    // Both handlers are registered under the same name in list order, so the later one is left to
    // answer.
    expect(controller.calls).toEqual(['handler:closeWebView', 'handler:closeWebView']);
    await expect(controller.callFromPage('closeWebView', 1, 2)).resolves.toMatchObject({
      ok: true,
      value: 'second:1,2',
    });
  });

  it.each([{ handlers: undefined }, { handlers: [] }])(
    'registers nothing for handlers $handlers',
    ({ handlers }) => {
      const cubit = new WebPageCubit({ pullToRefresh: false });
      const controller = new FakeWebViewController();
      cubit.registerCloseHandlers(controller, handlers);
      // The controller is stored before the handler list is looked at, so a page without handlers
      // can still be reloaded.
      expect(cubit.controller).toBe(controller);
      expect(controller.calls).toEqual([]);
    },
  );

  it('reloads through the controller, and does nothing before there is one', () => {
    const cubit = new WebPageCubit({ pullToRefresh: false });
    expect(() => cubit.reloadPage()).not.toThrow();
    // With no controller the registration is skipped even though the list has an entry; the next
    // call then supplies one.
    cubit.registerCloseHandlers(undefined, [{ name: 'closeWebView', callback: () => null }]);
    const controller = new FakeWebViewController();
    cubit.registerCloseHandlers(controller);
    cubit.reloadPage();
    expect(controller.calls).toEqual(['reload']);
  });

  describe('pull-to-refresh', () => {
    it('exists only when asked for', () => {
      expect(new WebPageCubit({ pullToRefresh: false }).pullToRefreshController).toBeUndefined();
      expect(new WebPageCubit({ pullToRefresh: true }).pullToRefreshController?.enabled).toBe(true);
    });

    it('reloads on a pull and ends when the page reports 100', () => {
      const cubit = new WebPageCubit({ pullToRefresh: true });
      const controller = new FakeWebViewController();
      cubit.registerCloseHandlers(controller);
      const refresh = cubit.pullToRefreshController!;

      refresh.beginRefreshing();
      expect(refresh.refreshing).toBe(true);
      expect(controller.calls).toEqual(['reload']);

      cubit.reportProgress(40);
      expect(refresh.refreshing).toBe(true);
      // A report of 100 goes through `markLoaded`, which ends the refresh, while 40 only emits
      // loading. The check follows without an await, so `endRefreshing` has to drop the flag
      // before its promise settles.
      cubit.reportProgress(100);
      expect(refresh.refreshing).toBe(false);
    });

    it('stops telling the view about refreshes once closed', () => {
      const cubit = new WebPageCubit({ pullToRefresh: true });
      const refresh = cubit.pullToRefreshController!;
      const listener = jest.fn();
      refresh.subscribe(listener);
      cubit.close();
      // The listener is still subscribed, so its silence comes from the disposal that closing the
      // cubit brings.
      refresh.beginRefreshing();
      expect(listener).not.toHaveBeenCalled();
    });
  });
});
