/*
 * Tests the splash screen behind the consent gate on a fake clock: when its wait starts and ends,
 * that it navigates once, that leaving cancels it, and where the progress ring sits. setUp renders
 * both over in-memory preferences and records each navigation with the time since the start. Tests
 * then move the clock with the returned at function and compare the recorded times. With random
 * fixed at 0, the wait is the minimum of 3000 ms.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MD2DarkTheme, PaperProvider } from 'react-native-paper';

import { loadPages } from '../../app/lazyPages';
import { setDebugPrintSink } from '../../lib/log';
import type { ActivityConfig } from '../../app/records/ActivityConfig';
import { PrivacyPageDocument } from '../../app/records/PrivacyPageDocument';
import { SplashSettings } from '../../app/records/SplashSettings';
import { RecordingAppExit } from '../../platform/appExit/RecordingAppExit';
import { MemoryPreferences } from '../../platform/prefs/MemoryPreferences';
import { RecordingUrlLauncher } from '../../platform/urlLauncher/RecordingUrlLauncher';
import { BufferedSingleListenerStream } from '../../services/linkService/BufferedSingleListenerStream';
import { ConsentGate } from '../consent/ConsentGate';
import { CONSENT_PREFERENCE_KEY, ConsentStore } from '../consent/ConsentStore';
import { SplashScreen } from './SplashScreen';

// Neither the pages chunk nor the HTML renderer is needed here; stand-ins keep the suite from
// transforming either (on a cold cache that alone outlasts a test's time-out).
jest.mock('../../app/lazyPages', () => ({ loadPages: jest.fn(() => Promise.resolve()) }));
// Jest moves this call above the imports, so the factory has to fetch Text itself. It keeps the
// shape of a loaded module, with the component as its default export.
jest.mock('../consent/loadConsentHtmlBody', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    loadConsentHtmlBody: async () => ({ default: ({ html }: { html: string }) => <Text>{html}</Text> }),
  };
});

// Only the background ships here: the logo's layer must stay empty rather than fail the page.
jest.mock('../../config/assets', () => ({
  // The background resolves to a number, as bundled images do in React Native; the logo's path
  // falls through to the error.
  assetModule: (path: string) => {
    if (path === 'downloaded_assets/splash_1684169103541.png') return 7;
    throw new Error(`No asset ships under "${path}"`);
  },
}));

/**
 * The picture is 1512 by 2688 and its focal point lies at 756 / 1512 = 0.5 across and 1820 / 2688
 * = 0.677 down; the ring test relies on these fractions.
 */
const settings = new SplashSettings({
  minDelayMs: 3000,
  maxDelayMs: 5000,
  backgroundImage: 'downloaded_assets/splash_1684169103541.png',
  logoImage: 'downloaded_assets/file_1664204942719.png',
  progressColor: 0xff3976f6,
  progressSize: 40,
  focalPointX: 756,
  focalPointY: 1820,
  imageWidth: 1512,
  imageHeight: 2688,
});
/**
 * The cast allows a partial record: the dispatcher in setUp reads only the route.
 */
const dashboard = { route: '/dashboard_1684167527_54ccfc2bd8' } as ActivityConfig;
const policy = new PrivacyPageDocument(
  'Privacy Policy & Advertising Terms',
  Buffer.from('Terms').toString('base64'),
);

/**
 * Without a stored answer the preferences start empty, which is a first run, and the gate asks.
 * Fake timers must already be on, since the start time is read from the same clock.
 */
function setUp(stored?: string) {
  const prefs = new MemoryPreferences(stored ? { [CONSENT_PREFERENCE_KEY]: stored } : {});
  const navigations: { route: string; at: number }[] = [];
  const start = Date.now();
  const dispatcher = {
    navigate: async (destination: ActivityConfig) => {
      navigations.push({ route: destination.route, at: Date.now() - start });
    },
  };
  const delays = new BufferedSingleListenerStream<number>();
  const view = render(
    <PaperProvider theme={MD2DarkTheme}>
      <ConsentGate
        document={policy}
        store={new ConsentStore(async () => prefs)}
        appExit={new RecordingAppExit()}
        urlLauncher={new RecordingUrlLauncher()}
      >
        <SplashScreen
          settings={settings}
          dashboard={dashboard}
          delays={delays}
          random={() => 0}
          dispatcher={dispatcher}
        />
      </ConsentGate>
    </PaperProvider>,
  );
  // Takes a time since setUp, not a duration: at(1000) followed by at(2999) advances by 1999 ms.
  // Calls must therefore go forward in time.
  const at = (ms: number) => act(() => jest.advanceTimersByTimeAsync(start + ms - Date.now()));
  return { navigations, delays, view, at };
}

beforeAll(() => setDebugPrintSink(() => {}));
// The loadPages mock is shared by the whole suite; a call left from an earlier test would break
// the checks that it has not run yet.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(loadPages).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SplashScreen', () => {
  it('opens the dashboard once, after the wait that starts when the stored answer is read', async () => {
    const { navigations, at } = setUp('true');
    // The pages after the splash start loading while it waits, once the first screen is up.
    expect(loadPages).not.toHaveBeenCalled();
    await at(1000);
    expect(loadPages).toHaveBeenCalled();
    // One millisecond before the end of the wait nothing may have opened. The later jump to 20
    // seconds then shows that it opens at 3000 and never a second time.
    await at(2999);
    expect(navigations).toEqual([]);
    await at(20_000);
    expect(navigations).toEqual([{ route: dashboard.route, at: 3000 }]);
  });

  it('starts the wait only after ACCEPT on a first run', async () => {
    const { navigations, at } = setUp();
    await at(10_000);
    expect(navigations).toEqual([]);
    // Nor do the pages load while the dialog asks.
    expect(loadPages).not.toHaveBeenCalled();
    // The answer comes at 10,000 ms, so the 3000 ms wait ends at 13,000; had it started with the
    // render, the dashboard would have opened long before.
    fireEvent.press(await screen.findByText('ACCEPT'));
    await at(11_000);
    expect(loadPages).toHaveBeenCalled();
    await at(12_999);
    expect(navigations).toEqual([]);
    await at(13_000);
    expect(navigations).toEqual([{ route: dashboard.route, at: 13_000 }]);
  });

  it('stops waiting when it goes away before the wait ends', async () => {
    const { navigations, delays, view, at } = setUp('true');
    await at(1000);
    expect(delays.hasListener).toBe(true);
    // Unmounting must drop the subscription at once. The clock then runs far beyond the longest
    // wait of 5000 ms to show that no timer survived.
    view.unmount();
    expect(delays.hasListener).toBe(false);
    await at(60_000);
    expect(navigations).toEqual([]);
  });

  it('puts the ring on the focal point of the cover-fitted picture, and survives a missing logo', async () => {
    const { at } = setUp('true');
    // Advancing by nothing still runs the pending promises, so the stored answer is read and the
    // splash is on screen before its layout is sent.
    await at(0);
    fireEvent(screen.getByTestId('splash'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 1080, height: 1920 } },
    });
    const style = StyleSheet.flatten(screen.getByTestId('splash-progress').props.style);
    // The layout of 1080 by 1920 has the picture's proportions, so the cover fit crops nothing.
    // The 40-wide ring leaves 1040 free, and half of that is 520.
    expect(style.left).toBeCloseTo(520);
    // The vertical fraction 0.6771 doubled gives 1.3542, so the top is 1880 * 1.3542 / 2, about
    // 1273. Zero digits allow a difference of under half a unit, enough for the rounded factor.
    expect(style.top).toBeCloseTo(((1920 - 40) * 1.3542) / 2, 0);
    expect(style.width).toBe(40);
    // The asset lookup threw for the logo, so its layer is absent while the ring above was still
    // placed.
    expect(screen.queryByTestId('splash-logo')).toBeNull();
  });
});
