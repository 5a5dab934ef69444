/*
 * Renders the whole dashboard page with the app's test configuration and drives it through taps,
 * scroll, layout and text events. Navigation and the share sheet are replaced by recording doubles
 * at module level, so tests read what the page asked of them. Those doubles outlive a single test,
 * which is why their records are emptied before each one. Timers are faked so that the fade
 * between tiles and search results can be moved on by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { navigationDispatcher } from '../../app/navigation/NavigationDispatcher';
import { GALLERY_ROUTE_3 } from '../../config/routes';
import { textShareSheet } from '../../platform/shareText';
import type { RecordingTextShareSheet } from '../../platform/shareText/RecordingTextShareSheet';
import { renderWithApp, testAppConfig } from '../../test-support/renderWithApp';
import { DashboardScreen } from './DashboardScreen';
import { materialShadow } from './materialShadow';
import { testDashboard } from '../../test-support/testDashboard';

jest.mock('../../services/rateApp/rateCheck', () => ({ scheduleRateCheck: jest.fn() }));
jest.mock('../../platform/crash', () => ({ crashReporter: {} }));
// The dispatcher is created once in the factory and handed out on each call, so the `navigate`
// mock read below is the very one the page calls.
jest.mock('../../app/navigation/NavigationDispatcher', () => {
  const dispatcher = { navigate: jest.fn(async () => {}) };
  return { navigationDispatcher: () => dispatcher };
});
// A device that offers the store link (Android).
jest.mock('../../platform/shareText', () => {
  // Jest lifts `jest.mock` calls above the imports, so the class has to be loaded inside the
  // factory; an imported binding would not be ready there.
  const { RecordingTextShareSheet: Sheet } = jest.requireActual(
    '../../platform/shareText/RecordingTextShareSheet',
  );
  // The first argument says whether the sheet wants an origin. With false, a share is expected to
  // record `origin: undefined`.
  return { textShareSheet: new Sheet(false, true) };
});

const navigate = navigationDispatcher().navigate as jest.Mock;
const sheet = textShareSheet as RecordingTextShareSheet;
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockClear();
  // Emptied in place, so the sheet goes on recording into the same array.
  sheet.calls.length = 0;
});
afterEach(() => jest.useRealTimers());

async function openDashboard() {
  // The async `act` after rendering flushes pending promise work, so its state updates land before
  // the assertions.
  renderWithApp(<DashboardScreen config={testDashboard()} />);
  // The icon font settles.
  await act(async () => {});
}

describe('DashboardScreen', () => {
  it('shows the title, the Android actions and the four tiles in link order, each full width and half as high', async () => {
    await openDashboard();
    expect(screen.getByText('Orbel Wallpapers')).toBeTruthy();
    expect(['Search', 'Share', 'About'].map((label) => screen.queryByLabelText(label) !== null)).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.getByLabelText('Dashboard page')).toBeTruthy();

    const titles = [0, 1, 2, 3].map(
      (index) => screen.getByTestId(`dashboard-tile-${index}`).props.accessibilityLabel,
    );
    expect(titles).toEqual(['Orbel 1', 'Orbel 2', 'Orbel 3', 'Orbel 4']);
    expect(screen.queryByTestId('dashboard-tile-4')).toBeNull();

    // No real layout happens under test, so the grid would stay at the window width. The event
    // supplies 412, and with cells spanning the full width at half the height that gives 412 by
    // 206. The grid reads only the width of the event.
    fireEvent(screen.getByTestId('dashboard-grid'), 'layout', {
      nativeEvent: { layout: { width: 412, height: 824 } },
    });
    expect([0, 3].map((index) => styleOf(`dashboard-cell-${index}`))).toEqual([
      { width: 412, height: 206 },
      { width: 412, height: 206 },
    ]);
  });

  it("opens a tile's gallery through the dispatcher", async () => {
    await openDashboard();
    fireEvent.press(screen.getByTestId('dashboard-tile-2'));
    expect(navigate).toHaveBeenCalledTimes(1);
    const [destination] = navigate.mock.calls[0];
    // `toBe` compares identity: the tile must carry the same configuration object that the route
    // lookup returns, not an equal copy.
    expect(destination).toBe(testAppConfig().entryForRoute(GALLERY_ROUTE_3)?.config);
  });

  it('shares the store link with its subject from the Share button, without an origin', async () => {
    await openDashboard();
    await act(async () => fireEvent.press(screen.getByLabelText('Share')));
    expect(sheet.calls).toEqual([
      {
        text: 'https://play.google.com/store/apps/details?id=com.quorvel.dev415207.app390164',
        subject: 'Check out Orbel Wallpaper on Google Play!',
        origin: undefined,
      },
    ]);
  });

  it('raises the header once the body is scrolled, and lowers it back at the top', async () => {
    await openDashboard();
    const shadow = () => styleOf('dashboard-header-background').boxShadow;
    expect(shadow()).toBeUndefined();
    // An offset of 30 is above 0, so the body reports itself scrolled and the header takes
    // elevation 4; the later offset of 0 turns that off again.
    fireEvent.scroll(screen.getByTestId('dashboard-body'), {
      nativeEvent: { contentOffset: { x: 0, y: 30 } },
    });
    expect(shadow()).toBe(materialShadow(4));
    fireEvent.scroll(screen.getByTestId('dashboard-body'), {
      nativeEvent: { contentOffset: { x: 0, y: 0 } },
    });
    expect(shadow()).toBeUndefined();
  });

  it('fades from the tiles to the results of a search typed in its header, and back when it closes', async () => {
    await openDashboard();
    await act(async () => fireEvent.press(screen.getByLabelText('Search')));
    await act(async () => fireEvent.changeText(screen.getByTestId('search-field'), 'photo'));
    expect(screen.getByTestId(`search-result:${GALLERY_ROUTE_3}`)).toBeTruthy();
    expect(screen.queryByTestId('dashboard-tile-0')).toBeNull();

    await act(async () => fireEvent.press(screen.getByLabelText('Close search')));
    expect(screen.getByTestId('dashboard-tile-0')).toBeTruthy();
    // The fade back needs time to finish before the results layer may be expected gone.
    await act(() => jest.advanceTimersByTimeAsync(220));
    // Hidden elements are included so that a layer still mounted but invisible fails the check.
    expect(screen.queryByTestId('search-results', { includeHiddenElements: true })).toBeNull();
  });
});
