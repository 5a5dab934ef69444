/*
 * Renders the splash route inside the error boundary with a configuration whose dashboard activity
 * was taken out, so the route throws while it renders. The boundary has to show the error's
 * message as text and hand the same error to the crash reporter.
 */
import { render, screen } from '@testing-library/react-native';

import { buildAppConfig } from '../../config/buildAppConfig';
import { crashReporter } from '../../platform/crash';
import type { RecordingCrashReporter } from '../../platform/crash/RecordingCrashReporter';
import { AppConfigProvider } from '../AppContexts';
import { AppConfig } from '../records/AppConfig';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import { SplashRoute } from './SplashRoute';

// Jest runs this before the imports, so the class is fetched inside the factory. The boundary and
// the test share the one recorder it creates.
jest.mock('../../platform/crash', () => {
  const { RecordingCrashReporter } = jest.requireActual('../../platform/crash/RecordingCrashReporter');
  return { crashReporter: new RecordingCrashReporter() };
});

it('shows a page that fails to build as its error, and reports it', () => {
  // React also prints errors caught by a boundary to the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  const config = buildAppConfig();
  const withoutDashboard = new AppConfig({
    ...config,
    activities: config.activities.filter((entry) => entry.config.route !== config.dashboardRoute),
  });
  render(
    <AppConfigProvider value={withoutDashboard}>
      <ScreenErrorBoundary>
        <SplashRoute />
      </ScreenErrorBoundary>
    </AppConfigProvider>,
  );
  const message = `No splash settings or no activity at ${config.dashboardRoute}`;
  expect(screen.getByText(message)).toBeTruthy();
  // Comparing the whole list also proves that the error is reported just once.
  expect(
    (crashReporter as RecordingCrashReporter).captures.map(({ error }) => (error as Error).message),
  ).toEqual([message]);
});
