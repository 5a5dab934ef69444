/*
 * Drives the error page fallback against a fake web view whose `calls` list records what it was
 * asked to do. `setUp` attaches a fresh fallback, the cases feed it failures and loads as a view
 * would report them, and the recorded calls are compared in order.
 */
import { setDebugPrintSink } from '../../lib/log';
import { FakeWebViewController } from '../../platform/webview/FakeWebView';
import { ERROR_PAGE_ASSET, ErrorPageFallback } from './ErrorPageFallback';

const PAGE = 'https://kestrune.example/privacy-policy';
const ERROR_PAGE = `loadAsset:${ERROR_PAGE_ASSET}`;

function setUp() {
  const view = new FakeWebViewController();
  const fallback = new ErrorPageFallback();
  const controller = fallback.attach(view);
  return { view, fallback, controller };
}

describe('ErrorPageFallback', () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    setDebugPrintSink((message) => printed.push(message));
  });

  it('asks for the error page once per failure', () => {
    const { view, fallback } = setUp();
    fallback.loadFailed(PAGE);
    // The error page is still pending here, so `loadFailed` returns false and asks for nothing.
    fallback.loadFailed(PAGE);
    expect(view.calls).toEqual([ERROR_PAGE]);

    // The error page loaded; a later failure is a new one.
    fallback.loaded();
    fallback.loadFailed('https://kestrune.example/other');
    expect(view.calls).toEqual([ERROR_PAGE, ERROR_PAGE]);
  });

  it('never answers the error page failing with the error page', () => {
    const { view, fallback } = setUp();
    fallback.loadFailed(PAGE);
    fallback.loadFailed('file:///assets/error_page.html');
    fallback.loadFailed('file:///assets/error_page.html');
    expect(view.calls).toEqual([ERROR_PAGE]);
  });

  it('retries the failed address on reload while the error page stands in', () => {
    const { view, fallback, controller } = setUp();
    controller.reload();
    fallback.loadFailed(PAGE);
    fallback.loaded();
    // The first reload had no failed address and went straight to the view. This one finds PAGE
    // stored, so it turns into `loadUrl` and clears the pending flag, which lets the next failure
    // bring the error page again.
    controller.reload();
    fallback.loadFailed(PAGE);
    expect(view.calls).toEqual(['reload', ERROR_PAGE, `loadUrl:${PAGE}`, ERROR_PAGE]);
  });

  it('logs an error page that cannot be loaded instead of throwing', async () => {
    const { view, fallback } = setUp();
    view.failAssetLoads = true;
    fallback.loadFailed(PAGE);
    // The rejected asset load is logged in a `catch` callback, which runs as a microtask, so the
    // test yields before it looks.
    await Promise.resolve();
    await Promise.resolve();
    expect(printed.join('\n')).toContain('The error page could not be loaded');
  });

  it('does nothing before the view exists', () => {
    expect(() => new ErrorPageFallback().loadFailed(PAGE)).not.toThrow();
  });
});
