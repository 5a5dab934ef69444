/*
 * Renders the message dialog over a page and checks, through a fake web view, how it opens and how
 * a page script closes it. `PageWithDialog` holds the open flag, because the dialog only calls
 * `onClose` and its owner has to unmount it. Fake views collect in the shared `mountedWebViews`,
 * which is emptied before each case so that its first entry is the current dialog's view.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { mountedWebViews } from '../../platform/webview/FakeWebView';
import { renderAsPushedPage } from '../../test-support/renderWithApp';
import { MessageWebDialog } from './MessageWebDialog';

jest.mock('../../platform/webview', () => jest.requireActual('../../platform/webview/FakeWebView'));

const URL = 'https://kestrune.example/offers';

function PageWithDialog({ onClose }: { onClose: () => void }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Text>page beneath</Text>
      {open ? (
        <MessageWebDialog
          url={URL}
          onClose={() => {
            onClose();
            setOpen(false);
          }}
        />
      ) : null}
    </>
  );
}

beforeEach(() => {
  mountedWebViews.length = 0;
});

describe('MessageWebDialog', () => {
  it('loads the message page with the cache cleared and one "closeWebView" handler, without pull-to-refresh', () => {
    renderAsPushedPage(() => <PageWithDialog onClose={() => {}} />);
    const [view] = mountedWebViews;
    expect(view.props.initialUrl).toBe(URL);
    expect(view.props.options.clearCache).toBe(true);
    // The dialog's cubit is built with `pullToRefresh: false`, so it has no refresh controller to
    // hand to the view.
    expect(view.props.pullToRefresh).toBeUndefined();
    expect(view.controller.calls.filter((call) => call.startsWith('handler:'))).toEqual([
      'handler:closeWebView',
    ]);
  });

  it('"closeWebView" closes the dialog once and leaves the page beneath where it was', async () => {
    const onClose = jest.fn();
    const { navigation } = renderAsPushedPage(() => <PageWithDialog onClose={onClose} />);
    const [view] = mountedWebViews;
    const before = navigation.getRootState();
    await act(async () => {
      await view.controller.callFromPage('closeWebView');
      // The dialog's `closed` ref stops this second call before it reaches `onClose`.
      await view.controller.callFromPage('closeWebView');
    });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('message-web-dialog')).toBeNull();
    expect(screen.getByText('page beneath')).toBeTruthy();
    // A close that popped the navigator would shorten this list of route names.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(before?.routes.map((r) => r.name));
  });
});
