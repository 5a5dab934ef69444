/*
 * Renders a page with four actions and follows one from the overflow menu to its effect. The route
 * push is replaced by a mock and the navigation dispatcher is spied on, which shows which of the
 * two paths About takes.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { navigationDispatcher } from '../../app/navigation/NavigationDispatcher';
import { pushRoute } from '../../app/navigation/rootNavigation';
import { SHARE_ACTION } from '../../app/records/AppBarActionDescriptor';
import { ActivityScaffold } from '../scaffold/ActivityScaffold';
import { renderWithApp } from '../../test-support/renderWithApp';
import { galleryConfig } from '../../test-support/testConfigs';

jest.mock('../../platform/crash', () => ({ crashReporter: {} }));
// The rest of the navigation module stays real, since the rendered page may need it; just the push
// is recorded.
jest.mock('../../app/navigation/rootNavigation', () => ({
  ...jest.requireActual('../../app/navigation/rootNavigation'),
  pushRoute: jest.fn(),
}));
// Paper's menu measures its anchor on screen before it shows, which never happens under Jest;
// this one shows its entries while it is visible.
jest.mock('react-native-paper', () => {
  const paper = jest.requireActual('react-native-paper');
  const Menu = ({ visible, children }: { visible: boolean; children: ReactNode }) =>
    visible ? children : null;
  // The entries look up `Menu.Item` on the replaced component, so the real one is attached to it.
  Menu.Item = paper.Menu.Item;
  return { ...paper, Menu };
});

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('overflowActions on a page with four actions', () => {
  it('shows two buttons and a menu whose entries run with the app bar, About pushed without the dispatcher', async () => {
    const navigate = jest.spyOn(navigationDispatcher(), 'navigate');
    renderWithApp(
      <ActivityScaffold
        config={galleryConfig({ actions: [SHARE_ACTION, SHARE_ACTION] })}
        body={<Text>body</Text>}
      />,
    );
    // The page's actions are Search, Share, Share and About. Four is over the limit of three, so
    // Search and the first Share are buttons, and the second Share waits in the closed menu with
    // About.
    expect(screen.getByLabelText('Search')).toBeTruthy();
    expect(screen.getAllByLabelText('Share')).toHaveLength(1);
    expect(screen.queryByLabelText('About')).toBeNull();

    await act(async () => fireEvent.press(screen.getByLabelText('More options')));
    // The pattern matches whole visible texts in display order; the Share button in the bar has a
    // label but no text, so it is not counted.
    expect(screen.getAllByText(/^(Share|About)$/).map((node) => node.props.children)).toEqual([
      'Share',
      'About',
    ]);
    await act(async () => fireEvent.press(screen.getByText('About')));
    expect(pushRoute).toHaveBeenCalledWith('/about');
    expect(navigate).not.toHaveBeenCalled();
    // Choosing an entry also closes the menu, so its text is gone.
    expect(screen.queryByText('About')).toBeNull();
  });
});
