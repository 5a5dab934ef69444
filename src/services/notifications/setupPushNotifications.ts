import type { ActivityEntry } from '../../app/entries/ActivityEntry';
import type { rootNavigation } from '../../app/navigation/rootNavigation';
import { consoleLog } from '../../lib/log';
import { pushService as platformPushService } from '../../platform/push';
import type { PushService } from '../../platform/push/types';
import {
  NotificationOpenHandler,
  type DeepLinkNavigator,
  type NotificationOpenDeps,
} from './NotificationOpenHandler';

export const PUSH_PROMPT_TRIGGER = { key: 'prompt_ios', value: 'true' } as const;

export interface PushSetupDeps {
  push: PushService;
  log: (message: string) => void;
  /** For tests: what the opened-notification handler uses. */
  handlerDeps?: NotificationOpenDeps;
}

/** The root navigator as the notification handler sees it. */
export function deepLinkNavigator(navigator: typeof rootNavigation): DeepLinkNavigator {
  return {
    isReady: () => navigator.isReady(),
    getCurrentRoute: () => navigator.getCurrentRoute(),
    onStateChange(listener) {
      const offReady = navigator.addListener('ready', listener);
      const offState = navigator.addListener('state', listener);
      return () => {
        offReady();
        offState();
      };
    },
  };
}

/**
 * Starts push notifications: the SDK with the push app id, the in-app prompt trigger, the
 * permission request and the handler of opened notifications. The root does not wait for it.
 */
export async function setupPushNotifications(
  navigator: typeof rootNavigation,
  activities: readonly ActivityEntry[],
  pushAppId: string,
  deps: PushSetupDeps = { push: platformPushService, log: consoleLog },
): Promise<void> {
  const { push, log } = deps;
  try {
    await push.setPushAppId(pushAppId);
  } catch (error) {
    // The handler is still registered: the SDK may deliver what it buffered once it is up.
    log(`Push notifications: the SDK did not start: ${String(error)}`);
  }
  try {
    push.addPushPromptTrigger(PUSH_PROMPT_TRIGGER.key, PUSH_PROMPT_TRIGGER.value);
  } catch (error) {
    log(`Push notifications: could not set the prompt trigger: ${String(error)}`);
  }
  // The answer is not used: a refusal only means no notification will show.
  const permission = push.requestPermission(false).catch((error: unknown) => {
    log(`Push notifications: the permission request failed: ${String(error)}`);
  });
  const handler = new NotificationOpenHandler(deepLinkNavigator(navigator), activities, deps.handlerDeps);
  push.setNotificationOpenedHandler(handler.handle);
  await permission;
}
