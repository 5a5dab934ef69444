/*
 * Runs the web page screen, and the route around it, against a fake web view. The cases play the
 * native side by calling the props the screen handed over, such as `onProgressChanged` and
 * `onLoadError`, then look at the ring, the cubit's state and the calls recorded on the
 * controller. The first group mounts the screen directly; the second goes through the route, where
 * the configuration decides which addresses open. `mountedWebViews` is emptied before each case,
 * so a length of 0 means that no view was mounted.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { ActivityIndicator } from 'react-native-paper';

import { AppConfigProvider } from '../../app/AppContexts';
import { toColor } from '../../lib/color';
import { setDebugPrintSink } from '../../lib/log';
import type { AboutConfig } from '../../app/records/AboutConfig';
import type { AppConfig } from '../../app/records/AppConfig';
import { aboutConfig } from '../../config/about';
import { appTheme } from '../../config/themes';
import { mountedWebViews } from '../../platform/webview/FakeWebView';
import { ERROR_PAGE_ASSET } from './ErrorPageFallback';
import { WebPageCubit } from './WebPageCubit';
import { WebPageCubitProvider } from './WebPageCubitContext';
import WebPageRoutePage, { ADDRESS_REFUSED_TEXT } from './WebPageRoute';
import { WebPageScreen } from './WebPageScreen';
import { WebPageLoaded } from './WebPageState';

jest.mock('../../platform/webview', () => jest.requireActual('../../platform/webview/FakeWebView'));
// The mock renders only the body, and its recorded calls let the route cases read the `config` the
// scaffold was given.
jest.mock('../scaffold/ActivityScaffold', () => ({
  ActivityScaffold: jest.fn(({ body }: { body: ReactElement }) => body),
}));

const themedConfig = { theme: appTheme() } as unknown as AppConfig;
const PAGE = 'https://kestrune.example/privacy-policy';
const ERROR_PAGE = `loadAsset:${ERROR_PAGE_ASSET}`;

function showScreen(props: Partial<Parameters<typeof WebPageScreen>[0]> = {}, pullToRefresh = false) {
  const cubit = new WebPageCubit({ pullToRefresh });
  render(
    <AppConfigProvider value={themedConfig}>
      <WebPageCubitProvider cubit={cubit}>
        <WebPageScreen url={PAGE} clearCache={false} {...props} />
      </WebPageCubitProvider>
    </AppConfigProvider>,
  );
  // Undefined when the address was refused, because the screen then mounts no view; such cases
  // must not touch `view`.
  const view = mountedWebViews[mountedWebViews.length - 1];
  // The view's callbacks set React state, so each runs inside `act`, which applies the new render
  // before the next check.
  const fire = (run: () => void) => act(run);
  return { cubit, view, fire };
}

const ring = () => screen.queryByTestId('web-page-progress');

beforeEach(() => {
  mountedWebViews.length = 0;
  setDebugPrintSink(() => {});
});

describe('WebPageScreen', () => {
  it('shows the ring from the first frame until the page reports 100, and again for a later load', () => {
    const { view, fire } = showScreen();
    expect(view.props.initialUrl).toBe(PAGE);
    expect(ring()).not.toBeNull();
    // The scheme's green, not the app-bar grey that would vanish on a white page.
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(toColor(0xff44cb60));
    fire(() => view.props.onProgressChanged(50));
    expect(ring()).not.toBeNull();
    fire(() => view.props.onProgressChanged(100));
    expect(ring()).toBeNull();
    fire(() => view.props.onProgressChanged(30));
    expect(ring()).not.toBeNull();
  });

  it('ends the ring on load stop even when progress never reached 100', () => {
    const { cubit, view, fire } = showScreen();
    fire(() => view.props.onProgressChanged(92));
    // Progress stopped at 92, so here it is the load stop that sets it to 100 and removes the
    // ring.
    fire(() => view.props.onLoadStop(PAGE));
    expect(ring()).toBeNull();
    expect(cubit.state).toBeInstanceOf(WebPageLoaded);
  });

  it('shows the error page once for a failed load, and not again when the error page fails', () => {
    const { cubit, view, fire } = showScreen({}, true);
    const refresh = cubit.pullToRefreshController!;
    fire(() => refresh.beginRefreshing());
    fire(() => view.props.onLoadError(PAGE, -2, 'offline'));
    expect(view.controller.calls).toEqual(['reload', ERROR_PAGE]);
    // A failed load marks the cubit loaded, which ends the refresh, while the screen's own
    // progress stays at 0 and keeps the ring up.
    expect(refresh.refreshing).toBe(false);
    // The ring waits for the error page.
    expect(ring()).not.toBeNull();

    // The error page is still pending, so `loadFailed` returns false and the screen sets progress
    // to 100 itself.
    fire(() => view.props.onLoadError('file:///error_page.html', -1100, 'missing'));
    expect(view.controller.calls).toEqual(['reload', ERROR_PAGE]);
    expect(cubit.state).toBeInstanceOf(WebPageLoaded);
    expect(ring()).toBeNull();
  });

  it('ends the ring when the error page in place of a failed page has loaded', () => {
    const { view, fire } = showScreen();
    fire(() => view.props.onLoadError(PAGE, -2, 'offline'));
    fire(() => view.props.onProgressChanged(0));
    expect(ring()).not.toBeNull();
    fire(() => view.props.onProgressChanged(100));
    expect(ring()).toBeNull();
  });

  it('ends the ring when the error page cannot be loaded at all', async () => {
    const { view } = showScreen();
    view.controller.failAssetLoads = true;
    // `loadFailed` has already returned true by the time the asset load is rejected, so only the
    // fallback's callback can end the ring. The async `act` gives that callback time to run.
    await act(async () => view.props.onLoadError(PAGE, -2, 'offline'));
    expect(ring()).toBeNull();
  });

  it('retries the failed address when the user pulls on the error page', () => {
    const { cubit, view, fire } = showScreen({}, true);
    fire(() => view.props.onLoadError(PAGE, -2, 'offline'));
    fire(() => view.props.onLoadStop('file:///error_page.html'));
    // The load stop cleared the pending flag but kept the failed address. The pull runs
    // `reloadPage` on the controller from `attach`, which turns the reload into `loadUrl` for that
    // address.
    fire(() => cubit.pullToRefreshController!.beginRefreshing());
    expect(view.controller.calls).toEqual([ERROR_PAGE, `loadUrl:${PAGE}`]);
  });

  it('registers the handlers and hands the cache flag to the view', async () => {
    const close = jest.fn(() => 'closed');
    const { view } = showScreen({ clearCache: true, handlers: [{ name: 'closeWebView', callback: close }] });
    expect(view.props.options).toEqual({ clearCache: true });
    expect(view.props.pullToRefresh).toBeUndefined();
    await expect(view.controller.callFromPage('closeWebView', 'x')).resolves.toMatchObject({
      ok: true,
      value: 'closed',
    });
    expect(close).toHaveBeenCalledWith(['x']);
  });

  // The first two are refused for their scheme, the third because it is no absolute address; in
  // each case the screen shows its text in place of a view.
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'not a url'])('loads nothing for %s', (url) => {
    showScreen({ url });
    expect(mountedWebViews).toHaveLength(0);
    expect(screen.getByText('This page has no valid web address.')).toBeTruthy();
  });

  it('needs a WebPageCubit above it', () => {
    // React also reports an error thrown while rendering on the console, which would clutter the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<WebPageScreen url={PAGE} clearCache={false} />)).toThrow(/WebPageCubit/);
  });
});

describe('the web page route', () => {
  const { ActivityScaffold } = jest.requireMock('../scaffold/ActivityScaffold') as {
    ActivityScaffold: jest.Mock;
  };
  // The real About configuration supplies the addresses the route accepts, so PAGE has to equal
  // one of its links or the first case below would get the refusal text.
  const about = aboutConfig();
  const appConfig = { activities: [{ config: about }], theme: appTheme() } as unknown as AppConfig;
  const open = (params: object) =>
    render(
      <AppConfigProvider value={appConfig}>
        <WebPageRoutePage route={{ params }} />
      </AppConfigProvider>,
    );

  it('shows the address in the About page scaffold with a back button and pull-to-refresh', () => {
    open({ route: '/about', url: PAGE });
    // The mock keeps the calls of earlier renders, so the latest one is read.
    const pageConfig = ActivityScaffold.mock.calls[ActivityScaffold.mock.calls.length - 1][0]
      .config as AboutConfig;
    // The route has to hand over a copy; changing the shared record would change the About page as
    // well.
    expect(pageConfig).not.toBe(about);
    expect(pageConfig).toMatchObject({ route: '/about', title: 'About', navigationKind: 'backButton' });
    const view = mountedWebViews[0];
    expect(view.props).toMatchObject({ initialUrl: PAGE, options: { clearCache: false } });
    expect(view.props.pullToRefresh?.enabled).toBe(true);
    expect(view.controller.calls).toEqual([]);
  });

  // An address must equal a named one as a whole: PAGE with a query added begins with a named
  // address and is still refused. The `javascript:` address is stopped here, before the screen's
  // own scheme check.
  it.each([
    'https://elsewhere.example/privacy-policy',
    `${PAGE}?next=https://elsewhere.example/`,
    'javascript:alert(1)',
  ])('refuses %s, an address the configuration does not name, and loads nothing', (url) => {
    open({ route: '/about', url });
    expect(screen.getByText(ADDRESS_REFUSED_TEXT)).toBeTruthy();
    expect(mountedWebViews).toHaveLength(0);
  });

  // An unknown route finds no activity, a missing `url` is not a string, and empty params fail to
  // find an activity too. All three end in the same notice before the address is compared.
  it.each([{ route: '/nowhere', url: PAGE }, { route: '/about' }, {}])(
    'shows a plain notice for %p',
    (params) => {
      open(params);
      expect(screen.getByText('This page is not available.')).toBeTruthy();
      expect(mountedWebViews).toHaveLength(0);
    },
  );
});
