/*
 * Checks what the About screen shows and where its two links lead, without leaving the test
 * process. The crash reporter and URL launcher are replaced by recording versions, whose lists the
 * tests read after a press. The screen itself is rendered with the real about and app configs, so
 * the literal texts expected here must change along with those configs.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { AppConfigProvider } from '../../app/AppContexts';
import { pushRoute, WEB_PAGE_SCREEN } from '../../app/navigation/rootNavigation';
import { ScrollPosition } from '../../app/records/ScrollPosition';
import { aboutConfig } from '../../config/about';
import { buildAppConfig } from '../../config/buildAppConfig';
import { crashReporter } from '../../platform/crash';
import type { RecordingCrashReporter } from '../../platform/crash/RecordingCrashReporter';
import { urlLauncher } from '../../platform/urlLauncher';
import type { RecordingUrlLauncher } from '../../platform/urlLauncher/RecordingUrlLauncher';
import { AboutScreen } from './AboutScreen';

// Jest hoists this call above the imports, so the factory loads the recording class itself through
// requireActual and cannot use an imported one.
jest.mock('../../platform/crash', () => {
  const { RecordingCrashReporter } = jest.requireActual('../../platform/crash/RecordingCrashReporter');
  return { crashReporter: new RecordingCrashReporter() };
});
jest.mock('../../platform/urlLauncher', () => {
  const { RecordingUrlLauncher } = jest.requireActual('../../platform/urlLauncher/RecordingUrlLauncher');
  return { urlLauncher: new RecordingUrlLauncher() };
});
// Only pushRoute is replaced; the spread keeps the real WEB_PAGE_SCREEN, which the last test
// compares against.
jest.mock('../../app/navigation/rootNavigation', () => ({
  ...jest.requireActual('../../app/navigation/rootNavigation'),
  pushRoute: jest.fn(),
}));
// Reduces the scaffold to its body, so the screen renders without the surroundings the real one
// would bring.
jest.mock('../scaffold/ActivityScaffold', () => ({
  ActivityScaffold: jest.fn(({ body }: { body: ReactElement }) => body),
}));

/**
 * The imports already yield the instances made in the mock factories; the casts only expose their
 * recording members to the type checker.
 */
const reporter = crashReporter as unknown as RecordingCrashReporter;
const launcher = urlLauncher as unknown as RecordingUrlLauncher;
const about = aboutConfig();

function showAbout() {
  render(
    <AppConfigProvider value={buildAppConfig()}>
      <AboutScreen config={about} scrollController={new ScrollPosition()} />
    </AppConfigProvider>,
  );
}

// The recorders are shared by the whole module, so they are emptied in place before each test, and
// launchable is reset because the failure test turns it off.
beforeEach(() => {
  reporter.captures.length = 0;
  launcher.launched.length = 0;
  launcher.launchable = true;
  jest.mocked(pushRoute).mockClear();
});

describe('AboutScreen', () => {
  it('shows the builder version before the app version, the name, publisher and contact line', () => {
    showAbout();
    for (const text of ['VERSION 2.56.6 / 3.0.3', 'Orbel Wallpaper', 'Kestrune Apps', about.contactLine]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(about.contactLine).toMatch(/^Contact Us: \S+@\S+$/);
  });

  it('opens the hub page outside the app from "DEVELOPER\'S PAGE (AD)"', async () => {
    showAbout();
    fireEvent.press(screen.getByText("DEVELOPER'S PAGE (AD)"));
    // The press handler does not wait for the launch, so the result has to be polled for.
    await waitFor(() => expect(launcher.launched).toEqual([about.builderHubLink]));
    expect(reporter.captures).toEqual([]);
  });

  it('sends "Could not launch <link>" to the crash reporter and shows nothing when the hub page cannot open', async () => {
    launcher.launchable = false;
    showAbout();
    fireEvent.press(screen.getByText("DEVELOPER'S PAGE (AD)"));
    await waitFor(() => expect(reporter.captures).toHaveLength(1));
    expect(reporter.captures[0].error).toEqual(new Error(`Could not launch ${about.builderHubLink}`));
    expect(launcher.launched).toEqual([]);
    expect(screen.queryByText(/Could not launch/)).toBeNull();
  });

  it('pushes the web page route for the privacy policy from "Terms & Conditions"', () => {
    showAbout();
    fireEvent.press(screen.getByText('Terms & Conditions'));
    expect(pushRoute).toHaveBeenCalledWith(WEB_PAGE_SCREEN, {
      route: '/about',
      url: about.privacyPolicyLink,
    });
  });
});
