/*
 * Checks that push setup makes its SDK calls in a fixed order and that an opened notification's
 * deep link reaches the right page. The first suite drives the setup against a recording fake and
 * compares the calls it made. The second mounts a real navigation container on the shared
 * rootNavigation, delivers a notification before that container exists, then replaces the splash.
 * The handler's promise stays pending across those steps, so a test must end the splash before
 * awaiting it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationDispatcher } from '../../app/navigation/NavigationDispatcher';
import { replaceStackWithRoute } from '../../app/navigation/navigationActions';
import { rootNavigation } from '../../app/navigation/rootNavigation';
import { buildAppConfig } from '../../config/buildAppConfig';
import { FakePushService } from '../../platform/push/FakePushService';
import { RecordingUrlLauncher } from '../../platform/urlLauncher/RecordingUrlLauncher';
import { setupPushNotifications } from './setupPushNotifications';

const config = buildAppConfig();
/**
 * The assertion relies on the config listing its own dashboard route as an activity; otherwise
 * reading config fails while the module loads.
 */
const dashboard = config.activities.find((entry) => entry.config.route === config.dashboardRoute)!.config;

function setUp() {
  const push = new FakePushService();
  const logs: string[] = [];
  const dispatcher = new NavigationDispatcher({ logEvent: () => {}, captureException: async () => {} });
  const deps = {
    push,
    log: (line: string) => logs.push(line),
    handlerDeps: {
      urlLauncher: new RecordingUrlLauncher(),
      dispatcher: () => dispatcher,
      log: (line: string) => logs.push(line),
    },
  };
  return {
    push,
    logs,
    dispatcher,
    // Left as a function so a test can alter the fake before the setup runs.
    setup: () => setupPushNotifications(rootNavigation, config.activities, config.pushAppId, deps),
  };
}

describe('setupPushNotifications', () => {
  it('starts the SDK, sets the prompt trigger, asks for permission and registers the handler, in order', async () => {
    const { push, setup } = setUp();
    await setup();
    expect(push.calls).toEqual([
      'setPushAppId 3b8f61e2-0a7d-4c95-b2e4-58d0f7a1c6b3',
      'addPushPromptTrigger prompt_ios=true',
      'requestPermission fallbackToSettings=false',
      'setNotificationOpenedHandler',
    ]);
  });

  it('registers the handler while the permission question is still open, and when the SDK fails to start', async () => {
    const { push, logs, setup } = setUp();
    // A promise that never settles stands for a user who has not answered the question yet.
    push.permissionAnswer = new Promise(() => {});
    push.setPushAppId = async () => {
      throw new Error('no app id');
    };
    // Not awaited: the setup ends by waiting for the permission answer, so it would hang here.
    void setup();
    await act(async () => {});
    expect(push.calls).toContain('setNotificationOpenedHandler');
    expect(logs.join('\n')).toContain('no app id');
  });
});

describe('a deep link against the real navigator', () => {
  const Stack = createNativeStackNavigator();
  const page = (name: string) => {
    const Page = () => <Text>{`page ${name}`}</Text>;
    Page.displayName = name;
    return Page;
  };

  // Screens are registered under the config's route strings, so the routes the dispatcher
  // navigates to exist in the navigator.
  function App() {
    return (
      <NavigationContainer ref={rootNavigation}>
        <Stack.Navigator initialRouteName="/splash" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/splash" component={page('/splash')} />
          {config.activities.map((entry) => (
            <Stack.Screen
              key={entry.config.route}
              name={entry.config.route}
              component={page(entry.config.route)}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    );
  }

  it('opened before the navigator exists and during the splash, its page ends up above the dashboard', async () => {
    const { push, dispatcher, setup } = setUp();
    await setup();
    // Kept unawaited, because the handler resolves only after the splash has gone. The path
    // becomes the route "/about".
    const opening = push.deliverOpened({ additionalData: { path: 'quorvelV3://about' } });

    render(<App />);
    await screen.findByText('page /splash');
    await act(async () => {});
    // The navigator is ready by now, but its current route is still the splash, so nothing may be
    // pushed yet.
    expect(rootNavigation.getRootState()?.routes.map((route) => route.name)).toEqual(['/splash']);

    // The splash ends the way it does in the app: the whole stack becomes the dashboard.
    await act(() => dispatcher.navigate(dashboard, replaceStackWithRoute(dashboard)));
    await act(() => opening);
    await act(async () => {});
    // The order is the proof: a page pushed before the replacement would have been wiped along
    // with the splash.
    expect(rootNavigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      config.dashboardRoute,
      '/about',
    ]);
  });
});
