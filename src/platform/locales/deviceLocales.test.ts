/*
 * Checks how browser language tags become device locales, by replacing the global `navigator`
 * before each read and putting the original back after each test.
 */
import { deviceLocales } from './browserLocales';

function withLanguages(languages: string[], language = languages[0] ?? '') {
  // Must stay configurable, or the next test could not redefine the property and the clean-up
  // could not delete it.
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('browser device locales', () => {
  it.each([
    [
      ['he-IL', 'en-US'],
      [
        { languageCode: 'he', regionCode: 'IL' },
        { languageCode: 'en', regionCode: 'US' },
      ],
    ],
    [['fa'], [{ languageCode: 'fa', regionCode: undefined }]],
    // A tag Intl refuses still gives its language; an empty one gives nothing.
    [['en-GB-x-!!', ''], [{ languageCode: 'en' }]],
  ])('%j reads as %j', (languages, expected) => {
    withLanguages(languages);
    expect(deviceLocales()).toEqual(expected);
  });

  it('falls back to the one language when the list is empty', () => {
    // A list of length 0 is passed over, so the locale comes from `navigator.language`: 'ar-EG'
    // gives ar and EG.
    withLanguages([], 'ar-EG');
    expect(deviceLocales()).toEqual([{ languageCode: 'ar', regionCode: 'EG' }]);
  });
});
