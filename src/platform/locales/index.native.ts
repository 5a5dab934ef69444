/*
 * Reads the device's locales through Expo, dropping entries without a language code and turning a
 * null region into undefined.
 */
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export function deviceLocales(): DeviceLocale[] {
  return getLocales().flatMap((locale) =>
    locale.languageCode
      ? [{ languageCode: locale.languageCode, regionCode: locale.regionCode ?? undefined }]
      : [],
  );
}
