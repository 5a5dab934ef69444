/*
 * Renders the real root and shell with platform modules, services, pages, consent gate and splash
 * replaced, then reads the outcome from the screen and from the shared rootNavigation ref. The
 * tests cover the first route with and without splash settings, the set of registered screens, and
 * the start and end of the root services. The navigator itself is real, so each test waits for the
 * first page before it looks at navigation state.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { buildAppConfig } from '../../config/buildAppConfig';
import { closeSplashDelayStream } from '../../services/linkService/splashDelay';
import { setupPushNotifications } from '../../services/notifications/setupPushNotifications';
import { initRateAppService } from '../../services/rateApp/initRateAppService';
import { rootNavigation } from '../navigation/rootNavigation';
import { AppConfig } from '../records/AppConfig';
import type { AppServices } from '../records/AppServices';
import { AppRoot } from './AppRoot';

// Jest hoists mock calls above the imports, so a factory cannot rely on imported bindings and
// fetches what it needs with requireActual.
jest.mock('../../platform/crash', () => {
  const { RecordingCrashReporter } = jest.requireActual('../../platform/crash/RecordingCrashReporter');
  return { crashReporter: new RecordingCrashReporter() };
});
jest.mock('../../platform/orientation', () => ({
  screenOrientation: { setPreferredOrientations: async () => {} },
}));
jest.mock('../../services/linkService/splashDelay', () => ({ closeSplashDelayStream: jest.fn() }));
jest.mock('../../services/rateApp/initRateAppService', () => ({
  initRateAppService: jest.fn(async () => {}),
}));
jest.mock('../../services/notifications/setupPushNotifications', () => ({
  setupPushNotifications: jest.fn(async () => {}),
}));
// Pages stay stand-ins, and the gate only marks where it stands.
jest.mock('../lazyPages', () => {
  // Each page shows 'page ' and its configured title, which lets a test tell from the text which
  // activity opened.
  const { Text: Title } = jest.requireActual('react-native');
  const Page = ({ config }: { config: { title: string } }) => <Title>{`page ${config.title}`}</Title>;
  return {
    GalleryScreen: Page,
    DashboardScreen: Page,
    AboutScreen: Page,
    PhotoViewerPage: Page,
    WebPagePage: Page,
    ProductPagePage: Page,
  };
});
jest.mock('../../activities/consent/ConsentGate', () => ({
  ConsentGate: ({ children }: { children: ReactNode }) => {
    const { Text: Mark } = jest.requireActual('react-native');
    return (
      <>
        <Mark testID="consent-gate" />
        {children}
      </>
    );
  },
}));
jest.mock('./SplashRoute', () => {
  const { Text: Title } = jest.requireActual('react-native');
  return { SplashRoute: () => <Title>splash</Title> };
});

/**
 * An empty object is enough as long as nothing rendered here reads a service from it.
 */
const services = {} as AppServices;
const config = buildAppConfig();

describe('AppRoot', () => {
  it('opens "/splash" under one consent gate, with every route registered', async () => {
    render(<AppRoot config={config} services={services} />);
    await screen.findByText('splash');
    expect(screen.getAllByTestId('consent-gate')).toHaveLength(1);
    const state = rootNavigation.getRootState();
    // routes holds the pages now on the stack, so a single '/splash' means nothing was opened
    // beneath it. routeNames, checked next, holds each registered screen, opened or not.
    expect(state?.routes.map((route) => route.name)).toEqual(['/splash']);
    // Compared as sets, because the order of registration does not matter here.
    expect(new Set(state?.routeNames)).toEqual(
      new Set([
        ...config.activities.map((entry) => entry.config.route),
        '/splash',
        'PhotoViewer',
        'WebPage',
        'ProductPage',
      ]),
    );
  });

  it('without splash settings opens the dashboard', async () => {
    // Spreads the built configuration and overrides splash alone, so the dashboard becomes the
    // first route and '/splash' is not registered at all.
    const noSplash = new AppConfig({ ...config, splash: undefined });
    render(<AppRoot config={noSplash} services={services} />);
    await screen.findByText('page Orbel Wallpapers');
    expect(rootNavigation.getCurrentRoute()?.name).toBe(config.dashboardRoute);
    expect(rootNavigation.getRootState()?.routeNames).not.toContain('/splash');
  });

  it('starts its services once and, when it goes, closes the splash-delay stream', async () => {
    // The mocks keep their calls between tests, and the renders above have already started the
    // services, so the counts must begin again from zero.
    jest.mocked(initRateAppService).mockClear();
    jest.mocked(setupPushNotifications).mockClear();
    jest.mocked(closeSplashDelayStream).mockClear();
    const { rerender, unmount } = render(<AppRoot config={config} services={services} />);
    // A second render with the same props must reuse the root state; building another would start
    // the services again and make the counts two.
    rerender(<AppRoot config={config} services={services} />);
    await screen.findByText('splash');
    expect(initRateAppService).toHaveBeenCalledTimes(1);
    expect(setupPushNotifications).toHaveBeenCalledWith(rootNavigation, config.activities, config.pushAppId);
    expect(setupPushNotifications).toHaveBeenCalledTimes(1);
    // Unmounting runs the effect cleanup in AppRoot, which disposes the root state and so closes
    // the stream.
    act(() => unmount());
    expect(closeSplashDelayStream).toHaveBeenCalledTimes(1);
  });
});
