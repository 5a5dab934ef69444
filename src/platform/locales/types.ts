/** One of the device's preferred locales, most preferred first. */
export interface DeviceLocale {
  readonly languageCode: string;
  readonly regionCode?: string;
}
