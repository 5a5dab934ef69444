// What ads start-up needs to know of the device it runs on.

export type DeviceOs = 'android' | 'ios' | 'web';

export interface DeviceFacts {
  readonly os: DeviceOs;
  /** The Android SDK level; only asked on Android. */
  androidSdkLevel(): Promise<number>;
  /** Asks iOS for app-tracking authorisation; resolves with the user's answer given, whatever it is. */
  requestTrackingAuthorization(): Promise<void>;
}
