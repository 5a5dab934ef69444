/*
 * Maps the app's push interface onto the OneSignal SDK. Calls pass through almost unchanged, while
 * click events are reshaped into the app's own notification type before the listener gets them.
 */
import { LogLevel, OneSignal, type NotificationClickEvent } from 'react-native-onesignal';
import onesignalPackage from 'react-native-onesignal/package.json';

import { developerLog } from '../../lib/log';
import type { OpenedNotification, PushService } from './types';

// The SDK throws on import in the browser: it is imported from this file only.
const SDK_VERSION: string = onesignalPackage.version;

/**
 * Arrays also answer 'object' to typeof, so they need their own check: ['x'] becomes undefined,
 * while { path: 'a' } comes back as the same object.
 */
const asRecord = (value: unknown): Record<string, unknown> | undefined =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;

export const pushService: PushService = {
  async setPushAppId(appId) {
    // Set before initialize so the verbose level already holds while the SDK starts.
    OneSignal.Debug.setLogLevel(LogLevel.Verbose);
    developerLog(`OneSignal react-native-onesignal ${SDK_VERSION} starting`);
    OneSignal.initialize(appId);
  },
  addPushPromptTrigger(key, value) {
    OneSignal.InAppMessages.addTrigger(key, value);
  },
  async requestPermission(fallbackToSettings) {
    // Comparing with true turns an undefined answer into false.
    return (await OneSignal.Notifications.requestPermission(fallbackToSettings)) === true;
  },
  setNotificationOpenedHandler(listener) {
    OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) => {
      const opened: OpenedNotification = {
        launchUrl: event.notification.launchURL,
        additionalData: asRecord(event.notification.additionalData),
      };
      void listener(opened);
    });
  },
};
