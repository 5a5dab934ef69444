// Push notifications: the push service's SDK as the app uses it.

/** An opened notification as the SDK hands it over. */
export interface OpenedNotification {
  readonly launchUrl?: string;
  readonly additionalData?: Readonly<Record<string, unknown>>;
}

export type NotificationOpenListener = (opened: OpenedNotification) => void | Promise<void>;

export interface PushService {
  /** Writes the SDK's start-up line, then starts the SDK with the push app id. */
  setPushAppId(appId: string): Promise<void>;
  /** Sets an in-app-message trigger; the push service decides which message reacts to it. */
  addPushPromptTrigger(key: string, value: string): void;
  /** Asks the user for notification permission; answers whether it was granted. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Registers the listener for opened notifications, for the life of the process. */
  setNotificationOpenedHandler(listener: NotificationOpenListener): void;
}
