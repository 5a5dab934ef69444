import type { DeviceLocale } from './types';

// The browser's preferred languages, read from their tags alone: the app needs only the
// language and region, and formatting numbers for every locale would cost the first screen.
export function deviceLocales(): DeviceLocale[] {
  if (typeof navigator === 'undefined') return [];
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags.flatMap((tag) => {
    if (!tag) return [];
    try {
      const { language, region } = new Intl.Locale(tag);
      return language ? [{ languageCode: language, regionCode: region }] : [];
    } catch {
      const [language] = tag.split('-');
      return language ? [{ languageCode: language }] : [];
    }
  });
}
