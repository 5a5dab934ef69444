import { deviceLocales as platformLocales } from '../../platform/locales';

export interface AppLocale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

export const EN_US: AppLocale = Object.freeze({ languageCode: 'en', countryCode: 'US' });

/** The right-to-left languages the app supports. */
const RTL_LANGUAGES = new Set(['ar', 'fa', 'he', 'ps', 'ur']);

/** Withdrawn language codes that devices still report, by their current code. */
const REPLACED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
  drw: 'fa',
  tnf: 'fa',
};

export function currentLanguageCode(locale: AppLocale): string {
  const code = locale.languageCode.toLowerCase();
  return REPLACED_LANGUAGE_CODES[code] ?? code;
}

export const isRightToLeft = (locale: AppLocale) => RTL_LANGUAGES.has(currentLanguageCode(locale));

function deviceLocales(): AppLocale[] {
  return platformLocales().map(({ languageCode, regionCode }) => ({ languageCode, countryCode: regionCode }));
}

/**
 * The app runs in US English, unless the device's first locale is one of the supported
 * right-to-left languages: then in that locale, laid out right to left.
 */
export function chooseSupportedLocales(device: readonly AppLocale[] = deviceLocales()): readonly AppLocale[] {
  const first = device[0];
  if (!first) return [EN_US];
  return isRightToLeft(first) ? [first] : [EN_US];
}
