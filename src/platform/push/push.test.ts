/*
 * Exercises both push implementations in one Jest run: the device one against a mocked OneSignal
 * module, the browser one against a console spy. Each is loaded inside its own describe block
 * through jest.requireActual.
 */
import type { NotificationClickEvent } from 'react-native-onesignal';

import type { OpenedNotification } from './types';

const mockSdk = {
  setLogLevel: jest.fn(),
  initialize: jest.fn(),
  addTrigger: jest.fn(),
  requestPermission: jest.fn(async (): Promise<boolean | undefined> => undefined),
  addEventListener: jest.fn(),
};
// Babel's Jest plugin hoists this call above the imports and lets the factory refer to outer
// variables only when their names start with "mock". The arrow wrappers look up mockSdk when
// called, so the factory itself can run before that constant is initialised.
jest.mock('react-native-onesignal', () => ({
  LogLevel: { Verbose: 6 },
  OneSignal: {
    Debug: { setLogLevel: (...a: unknown[]) => mockSdk.setLogLevel(...a) },
    initialize: (...a: unknown[]) => mockSdk.initialize(...a),
    InAppMessages: { addTrigger: (...a: unknown[]) => mockSdk.addTrigger(...a) },
    Notifications: {
      // The mock is typed without parameters, hence the cast to an empty tuple; at run time the
      // arguments still arrive, as the check for false below relies on.
      requestPermission: (...a: unknown[]) => mockSdk.requestPermission(...(a as [])),
      addEventListener: (...a: unknown[]) => mockSdk.addEventListener(...a),
    },
  },
}));

describe('push on the device', () => {
  const { pushService } = jest.requireActual<typeof import('./index.native')>('./index.native');

  it('starts the SDK at log level 6 with the app id, and reads a missing permission answer as false', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => {});
    await pushService.setPushAppId('app-id');
    expect(mockSdk.setLogLevel).toHaveBeenCalledWith(6);
    expect(mockSdk.initialize).toHaveBeenCalledWith('app-id');
    expect(await pushService.requestPermission(false)).toBe(false);
    expect(mockSdk.requestPermission).toHaveBeenCalledWith(false);
  });

  it.each<[string, object, OpenedNotification]>([
    [
      'a launch URL',
      { launchURL: 'https://a.example/' },
      { launchUrl: 'https://a.example/', additionalData: undefined },
    ],
    [
      'additional data',
      { additionalData: { path: 'quorvelV3://about' } },
      { launchUrl: undefined, additionalData: { path: 'quorvelV3://about' } },
    ],
    [
      'additional data that is no map',
      { additionalData: ['x'] },
      { launchUrl: undefined, additionalData: undefined },
    ],
  ])('hands an opened notification with %s to the handler', (_label, notification, expected) => {
    const received: OpenedNotification[] = [];
    pushService.setNotificationOpenedHandler((opened) => {
      received.push(opened);
    });
    // Earlier cases may have left their registrations on the mock, so at(-1) takes the newest;
    // index 1 is the callback that follows the 'click' name.
    const listener = mockSdk.addEventListener.mock.calls.at(-1)![1] as (
      event: NotificationClickEvent,
    ) => void;
    listener({ notification, result: {} } as unknown as NotificationClickEvent);
    // No await is needed, because the click callback calls the handler synchronously.
    expect(received).toEqual([expected]);
  });
});

describe('push in the browser', () => {
  it('says once that there is no push source', async () => {
    // The extension pins the browser file, since React Native's Jest setup can resolve a bare
    // './index' to the native variant.
    const { pushService } = jest.requireActual<typeof import('./index')>('./index.ts');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await pushService.setPushAppId('app-id');
    // The second call finds the module's flag already set, so the log holds one entry.
    await pushService.setPushAppId('app-id');
    expect(log.mock.calls).toEqual([
      ['Push notifications: the browser has no push source; no notification will arrive.'],
    ]);
    expect(await pushService.requestPermission(false)).toBe(false);
  });
});
