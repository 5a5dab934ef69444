/*
 * Checks that the device's first locale alone decides: with German before Arabic the app stays in
 * US English, and a right-to-left first locale is kept exactly as reported.
 */
import { chooseSupportedLocales, EN_US, isRightToLeft, type AppLocale } from './chooseSupportedLocales';

const locale = (tag: string): AppLocale => {
  const [languageCode, countryCode] = tag.split('_');
  return { languageCode, countryCode };
};

describe('chooseSupportedLocales', () => {
  it.each<[string[], AppLocale[]]>([
    [['he_IL', 'en_GB'], [locale('he_IL')]],
    [['iw_IL'], [locale('iw_IL')]],
    [['de_DE', 'ar_EG'], [EN_US]],
    [[], [EN_US]],
    [['fa_IR'], [locale('fa_IR')]],
    [['en_GB'], [EN_US]],
  ])('device %j → %j', (device, expected) => {
    expect(chooseSupportedLocales(device.map(locale))).toEqual(expected);
  });

  it('lays an old Hebrew code out right to left like the current one', () => {
    // "iw" is looked up as "he", which is right to left, while "in" becomes "id", which is not.
    expect([locale('iw_IL'), locale('he'), locale('in_ID')].map(isRightToLeft)).toEqual([true, true, false]);
  });
});
