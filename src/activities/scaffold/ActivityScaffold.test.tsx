/*
 * Renders both scaffolds with the app's built configuration and checks the drawer, page label,
 * banner slot, theme, rate check and search fade from what reaches the screen. Small probe
 * components passed as the body read the contexts from inside the scaffold. Each test runs on fake
 * timers, because the rate check waits for a frame and the fade takes 200 ms, so the clock has to
 * be moved by hand. The rate check is a mock, and only its calls are counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { scheduleRateCheck } from '../../services/rateApp/rateCheck';
import { useActivityTheme } from '../../app/theme/ActivityThemeProvider';
import type { ActivityConfig } from '../../app/records/ActivityConfig';
import { PhotoGalleryConfig } from '../../app/records/PhotoGalleryConfig';
import { AboutConfig } from '../../app/records/AboutConfig';
import { DashboardConfig } from '../../app/records/DashboardConfig';
import { galleryConfig } from '../../test-support/testConfigs';
import { useSearchCubit } from '../search/SearchCubitContext';
import { ActivityScaffold } from './ActivityScaffold';
import { DashboardScaffold } from './DashboardScaffold';
import { usePageDrawer } from './PageDrawerContext';
import { renderWithApp, testAppConfig } from '../../test-support/renderWithApp';
import { HIDDEN, readerHiding, SHOWN } from '../../lib/a11y/test-support/readerHiding';

// Jest lifts these calls above the imports, so the scaffold already gets the mocked modules when
// it loads.
jest.mock('../../services/rateApp/rateCheck', () => ({ scheduleRateCheck: jest.fn() }));
jest.mock('../../platform/crash', () => ({ crashReporter: {} }));

const configs = () => testAppConfig().activities.map((entry) => entry.config);
/**
 * The cast drops undefined, so the app configuration must hold at least one activity of the class
 * asked for. The abstract constructor type lets any class be passed, whatever its constructor
 * takes.
 */
const firstOf = <C,>(kind: abstract new (...args: never[]) => C): C =>
  configs().find((c) => c instanceof kind) as C;

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the whole file, and without clearing it the call counts would add up
  // from test to test.
  jest.mocked(scheduleRateCheck).mockClear();
});
afterEach(async () => {
  // Timers still waiting run inside `act` while the clock is still fake, so late state updates are
  // flushed here. Running only the pending ones keeps a timer that schedules itself again from
  // looping forever.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
});

describe('ActivityScaffold', () => {
  // The match is exact: a capital letter, an empty string or the word "null" gives no drawer.
  it.each([
    ['drawer', true],
    ['Drawer', false],
    ['backButton', false],
    ['null', false],
    ['', false],
  ])('navigation kind %j gives a drawer: %s', (navigationKind, drawer) => {
    renderWithApp(<ActivityScaffold config={galleryConfig({ navigationKind })} body={<Text>body</Text>} />);
    expect(screen.queryByLabelText('Open navigation menu') !== null).toBe(drawer);
    // A closed drawer is hidden from assistive technology, so the query has to include hidden
    // elements to find it.
    expect(screen.queryByTestId('page-drawer', { includeHiddenElements: true }) !== null).toBe(drawer);
  });

  it('opens the drawer from the app bar button; only the open layer is read', () => {
    const Probe = () => <Text>{usePageDrawer()?.isOpen ? 'open' : 'closed'}</Text>;
    renderWithApp(<ActivityScaffold config={galleryConfig({ navigationKind: 'drawer' })} body={<Probe />} />);
    // These are functions so that each check looks at the tree anew, before and after the press.
    const drawer = () => readerHiding(screen.getByTestId('page-drawer', { includeHiddenElements: true }));
    const page = () => readerHiding(screen.getByTestId('page-under-drawer', { includeHiddenElements: true }));
    expect([drawer(), page()]).toEqual([HIDDEN, SHOWN]);

    fireEvent.press(screen.getByLabelText('Open navigation menu'));
    expect(screen.getByText('open', { includeHiddenElements: true })).toBeTruthy();
    expect([drawer(), page()]).toEqual([SHOWN, HIDDEN]);
  });

  it.each<[string, () => ActivityConfig, string]>([
    ['a gallery', () => firstOf(PhotoGalleryConfig), 'Gallery page'],
    ['the About page', () => firstOf(AboutConfig), 'About page'],
  ])('labels %s with its page name', (_name, config, label) => {
    renderWithApp(<ActivityScaffold config={config()} body={<Text>body</Text>} />);
    expect(screen.getByLabelText(label)).toBeTruthy();
  });

  it('labels the dashboard "Dashboard page" and gives its screen both search holders', () => {
    // The probe stands in the place of the dashboard screen and asks for the search cubit from
    // inside the providers.
    const Probe = () => {
      useSearchCubit();
      return <Text>dashboard body</Text>;
    };
    renderWithApp(<DashboardScaffold config={firstOf(DashboardConfig)} body={<Probe />} />);
    expect(screen.getByLabelText('Dashboard page')).toBeTruthy();
    expect(screen.getByText('dashboard body')).toBeTruthy();
    expect(screen.getByTestId('page-drawer', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    [true, 'banner-slot'],
    [false, 'banner-slot-none'],
  ])('bannerEnabled %s gives %s', (bannerEnabled, testID) => {
    renderWithApp(<ActivityScaffold config={galleryConfig({ bannerEnabled })} body={<Text>body</Text>} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('shows a page without a theme in the app theme, and one with a theme in its own', () => {
    const seen: unknown[] = [];
    const Probe = () => {
      seen.push(useActivityTheme());
      return null;
    };
    // The copy is a separate object, so the `toBe` checks below tell by identity which theme
    // reached the page.
    const own = testAppConfig().theme.copyWith({ primaryColor: 0xff123456 });
    renderWithApp(<ActivityScaffold config={galleryConfig({ theme: undefined })} body={<Probe />} />);
    renderWithApp(<ActivityScaffold config={galleryConfig({ theme: own })} body={<Probe />} />);
    expect(seen[0]).toBe(testAppConfig().theme);
    // Both renders push into one list and a probe may render more than once, so the first entry
    // belongs to the first page and the last to the second.
    expect(seen[seen.length - 1]).toBe(own);
  });

  it('runs one rate check after the frame of each render, and none once unmounted', () => {
    const config = galleryConfig();
    const page = renderWithApp(<ActivityScaffold config={config} body={<Text>one</Text>} />);
    page.rerender(<ActivityScaffold config={config} body={<Text>two</Text>} />);
    // Rendering alone triggers nothing; the checks wait until the clock passes a frame.
    expect(scheduleRateCheck).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    // Two renders before any frame still make two checks: they are not merged into one.
    expect(scheduleRateCheck).toHaveBeenCalledTimes(2);

    // This render's check is still waiting when the page unmounts, so a count that stays at 2
    // shows it was cancelled.
    page.rerender(<ActivityScaffold config={config} body={<Text>three</Text>} />);
    page.unmount();
    act(() => jest.advanceTimersByTime(50));
    expect(scheduleRateCheck).toHaveBeenCalledTimes(2);
  });

  it('fades from the body to the results while a search is shown, and back when it is idle again', async () => {
    let cubit!: ReturnType<typeof useSearchCubit>;
    // The body hands its cubit out to the test, which can then drive the same search that the
    // scaffold listens to.
    const Body = () => {
      cubit = useSearchCubit();
      return <Text>gallery body</Text>;
    };
    const config = firstOf(PhotoGalleryConfig);
    renderWithApp(<ActivityScaffold config={config} body={<Body />} />);
    expect(screen.queryByTestId('search-results')).toBeNull();

    // A search without matches still leaves the idle state, so the results layer appears with its
    // message.
    await act(() => cubit.search('photo', { search: async () => [] }));
    expect(screen.getByText('No matches found')).toBeTruthy();
    // The body stays mounted, hidden from touch and assistive technology.
    expect(screen.queryByText('gallery body')).toBeNull();
    expect(screen.getByText('gallery body', { includeHiddenElements: true })).toBeTruthy();

    // An empty query brings the search back to idle, which starts the fade back to the body.
    await act(() => cubit.search('', { search: async () => [] }));
    expect(screen.getByText('gallery body')).toBeTruthy();
    // At 199 of 200 ms the results are still mounted. Another 20 ms goes past the end with room
    // for one more frame, after which they are gone.
    await act(() => jest.advanceTimersByTimeAsync(199));
    expect(screen.queryByTestId('search-results', { includeHiddenElements: true })).not.toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(screen.queryByTestId('search-results', { includeHiddenElements: true })).toBeNull();
  });
});
