import type { NotificationOpenListener, OpenedNotification, PushService } from './types';

/** Test double: logs every call in order and delivers opened notifications on demand. */
export class FakePushService implements PushService {
  readonly calls: string[] = [];
  permissionAnswer: boolean | Promise<boolean> = true;
  private listener: NotificationOpenListener | undefined;

  async setPushAppId(appId: string): Promise<void> {
    this.calls.push(`setPushAppId ${appId}`);
  }

  addPushPromptTrigger(key: string, value: string): void {
    this.calls.push(`addPushPromptTrigger ${key}=${value}`);
  }

  requestPermission(fallbackToSettings: boolean): Promise<boolean> {
    this.calls.push(`requestPermission fallbackToSettings=${fallbackToSettings}`);
    return Promise.resolve(this.permissionAnswer);
  }

  setNotificationOpenedHandler(listener: NotificationOpenListener): void {
    this.calls.push('setNotificationOpenedHandler');
    this.listener = listener;
  }

  /** Delivers an opened notification as the SDK would; resolves when the handler is done. */
  async deliverOpened(opened: OpenedNotification): Promise<void> {
    if (!this.listener) throw new Error('no handler registered for opened notifications');
    await this.listener(opened);
  }
}
