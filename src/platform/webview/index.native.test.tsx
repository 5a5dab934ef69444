/*
 * Mounts the device web view over a mocked SDK component and checks both directions between them.
 * Events go in by calling the props the SDK view last received, and come out in a log of the app's
 * callbacks; commands the app sends through its controller are collected from the mocked ref.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { InAppWebView } from './index.native';
import { BRIDGE_CHANNEL } from './pageBridge';
import { createPullToRefreshController } from './PullToRefreshController';
import type { InAppWebViewProps, WebViewController } from './types';

// The SDK's view as a recording stand-in: its last props and the commands the app sent it.
const sdk = { props: {} as Record<string, any>, commands: [] as string[] };
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const WebView = forwardRef((props: Record<string, unknown>, ref: unknown) => {
    // Overwritten on every render, so after a state change the tests read the current props and
    // handlers.
    sdk.props = props;
    // The ref exposes just these three methods, each recorded as text in one list, so their order
    // can be checked too.
    useImperativeHandle(ref, () => ({
      reload: () => sdk.commands.push('reload'),
      clearCache: (disk: boolean) => sdk.commands.push(`clearCache:${disk}`),
      injectJavaScript: (script: string) => sdk.commands.push(script),
    }));
    return null;
  });
  return { WebView };
});

const PAGE = 'https://kestrune.example/privacy-policy';

function mount(overrides: Partial<InAppWebViewProps> = {}) {
  const log: string[] = [];
  let controller: WebViewController | undefined;
  render(
    <InAppWebView
      initialUrl={PAGE}
      options={{ clearCache: false }}
      onCreated={(created) => (controller = created)}
      onProgressChanged={(progress) => log.push(`progress:${progress}`)}
      onLoadStop={(url) => log.push(`stop:${url}`)}
      onLoadError={(url, code, message) => log.push(`error:${url}:${code}:${message}`)}
      {...overrides}
    />,
  );
  // The controller is read through a function because it arrives in `onCreated`, after `mount` has
  // declared the variable.
  return { log, controller: () => controller! };
}

// The recorder is shared by the whole module; without a reset, commands of one test would be
// counted in the next.
beforeEach(() => {
  sdk.props = {};
  sdk.commands = [];
});

describe('InAppWebView on devices', () => {
  it('reports progress in percent, load stops and load errors, and lets every load go on', () => {
    const { log } = mount();
    expect(sdk.props.source).toEqual({ uri: PAGE });
    expect(sdk.props).toMatchObject({
      javaScriptEnabled: true,
      cacheEnabled: true,
      mediaPlaybackRequiresUserAction: false,
    });
    // 0.456 becomes 45.6 percent and is rounded to 46.
    act(() => sdk.props.onLoadProgress({ nativeEvent: { progress: 0.456 } }));
    act(() => sdk.props.onLoad({ nativeEvent: { url: PAGE } }));
    act(() => sdk.props.onError({ nativeEvent: { url: PAGE, code: -1009, description: 'offline' } }));
    expect(log).toEqual(['progress:46', `stop:${PAGE}`, `error:${PAGE}:-1009:offline`]);
    expect(sdk.props.onShouldStartLoadWithRequest({ url: PAGE })).toBe(true);
    // No HTTP-status callback: a 404 is a page like any other.
    expect(sdk.props.onHttpError).toBeUndefined();
  });

  it('clears the cache when asked to', () => {
    mount({ options: { clearCache: true } });
    expect(sdk.props.cacheEnabled).toBe(false);
    // The command is sent while mounting, with the flag that includes the disk cache.
    expect(sdk.commands).toEqual(['clearCache:true']);
  });

  it('answers a page call through the named handler and delivers the reply into the page', async () => {
    const { controller } = mount();
    controller().addJavaScriptHandler('closeWebView', (args) => `closed:${args[0]}`);
    const call = { channel: BRIDGE_CHANNEL, kind: 'call', id: 3, name: 'closeWebView', args: ['now'] };
    // The reply is injected only after the handler's promise settles, so the async form of `act`
    // is needed before the commands are read.
    await act(async () => sdk.props.onMessage({ nativeEvent: { data: JSON.stringify(call) } }));
    expect(sdk.commands).toHaveLength(1);
    expect(sdk.commands[0]).toContain('window.orbelBridge.deliver(');
    // The reply carries the id of the call, 3, which ties the answer to its question, and the
    // handler's value built from the argument 'now'.
    expect(sdk.commands[0]).toContain('"id":3,"ok":true,"value":"closed:now"');
    expect(sdk.props.injectedJavaScriptBeforeContentLoaded).toContain('window.orbelBridge =');
  });

  it('reloads and loads new addresses', () => {
    const { controller } = mount();
    act(() => controller().reload());
    act(() => controller().loadUrl('https://kestrune.example/other'));
    // Loading an address sends the view no command: it changes the source prop, so `reload` is the
    // only entry.
    expect(sdk.commands).toEqual(['reload']);
    expect(sdk.props.source).toEqual({ uri: 'https://kestrune.example/other' });
  });

  it('runs the refresh action on a pull, armed only while the page is at its top', () => {
    const onRefresh = jest.fn();
    mount({ pullToRefresh: createPullToRefreshController({ enabled: true, onRefresh }) });
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.enabled).toBe(true);
    // An offset of 120 disarms the control; going back to 0 arms it again, before the pull is
    // simulated.
    act(() => sdk.props.onScroll({ nativeEvent: { contentOffset: { y: 120 } } }));
    expect(control().props.enabled).toBe(false);
    act(() => sdk.props.onScroll({ nativeEvent: { contentOffset: { y: 0 } } }));
    act(() => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Still refreshing, because nothing has called `endRefreshing`.
    expect(control().props.refreshing).toBe(true);
  });
});
