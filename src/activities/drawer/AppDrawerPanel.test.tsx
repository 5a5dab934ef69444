/*
 * Renders the drawer panel inside a hand-made open drawer and checks its entries and what a tap
 * does. Closing, dispatching and direct pushing all write to one shared log, so a single
 * comparison proves both that the drawer closes first and which navigation path follows.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DASHBOARD_ROUTE, GALLERY_ROUTE_3 } from '../../config/routes';
import { PageDrawerContext, type PageDrawer } from '../scaffold/PageDrawerContext';
import { renderWithApp } from '../../test-support/renderWithApp';
import { AppDrawerPanel } from './AppDrawerPanel';

// One log of what happened, in order: the drawer closing and each move.
const log: string[] = [];
jest.mock('../../app/navigation/navigationActions', () => ({
  pushActivity: jest.fn(async (destination: { route: string }) => {
    // A different word from the direct push below, so the expected log tells the two paths apart.
    log.push(`dispatch ${destination.route}`);
  }),
}));
jest.mock('../../app/navigation/rootNavigation', () => ({
  pushRoute: jest.fn((name: string) => log.push(`push ${name}`)),
}));

/**
 * Already open, so the panel builds its content on the first render instead of waiting for an idle
 * moment.
 */
const drawer: PageDrawer = { isOpen: true, openDrawer: () => {}, closeDrawer: () => log.push('close') };

async function openDrawer() {
  renderWithApp(
    <PageDrawerContext.Provider value={drawer}>
      <AppDrawerPanel />
    </PageDrawerContext.Provider>,
  );
  // Lets updates still pending after the first render settle before the test reads the screen.
  await act(async () => {});
}

beforeEach(() => {
  // Empties the array in place, because the mocks and the drawer hold on to this same one.
  log.length = 0;
});

describe('AppDrawerPanel', () => {
  it('shows the publisher, the dashboard, the divider, the four galleries and About at the bottom', async () => {
    await openDrawer();
    expect(screen.getByTestId('drawer-title').props.children).toBe('Kestrune Apps');
    const items = [0, 1, 2, 3, 4, 5].map(
      (index) => screen.getByTestId(`drawer-item-${index}`).props.accessibilityLabel,
    );
    // Index 1 is the divider, which carries no label; the galleries therefore start at index 2,
    // and Orbel 3 is drawer-item-4 in the taps below.
    expect(items).toEqual(['Orbel Wallpapers', undefined, 'Orbel 1', 'Orbel 2', 'Orbel 3', 'Orbel 4']);
    expect(screen.queryByTestId('drawer-item-6')).toBeNull();
    expect(screen.getByTestId('drawer-about').props.accessibilityLabel).toBe('About');
  });

  it.each([
    ['the dashboard entry', 'drawer-item-0', ['close', `dispatch ${DASHBOARD_ROUTE}`]],
    ['a gallery', 'drawer-item-4', ['close', `dispatch ${GALLERY_ROUTE_3}`]],
    // Directly, never through the dispatcher.
    ['About', 'drawer-about', ['close', 'push /about']],
  ])('tapping %s closes the drawer, then moves', async (_name, testID, expected) => {
    await openDrawer();
    await act(async () => fireEvent.press(screen.getByTestId(testID)));
    expect(log).toEqual(expected);
  });
});
