import { consoleLog } from '../../lib/log';
import type { PushService } from './types';

// The browser has no push source: nothing is ever delivered, and the console says so once.
let told = false;

export const pushService: PushService = {
  async setPushAppId() {
    if (told) return;
    told = true;
    consoleLog('Push notifications: the browser has no push source; no notification will arrive.');
  },
  addPushPromptTrigger() {},
  requestPermission: async () => false,
  setNotificationOpenedHandler() {},
};
