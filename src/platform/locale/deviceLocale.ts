import type { DeviceLocale } from './types';

/** The browser's preferred language tags, as expo-localization finds them. */
function browserLanguageTags(): readonly string[] {
  if (typeof navigator !== 'undefined') {
    if (navigator.languages?.length > 0) return navigator.languages;
    if (navigator.language) return [navigator.language];
  }
  return [Intl.DateTimeFormat().resolvedOptions().locale];
}

/** "km" of "km-KH"; a tag the browser cannot read (a grandfathered "en-GB-oed") by its first part. */
function languageOf(tag: string): string {
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return tag.split('-')[0] ?? '';
  }
}

// The browser: the preferred languages of the browser, and <html lang> for fonts and screen readers.
// Read from the tags alone: expo-localization's full locale records format numbers in every
// language, which loads the number formatting data before the first screen.
export const deviceLocale: DeviceLocale = {
  languageCodes: () => browserLanguageTags().map(languageOf).filter(Boolean),
  setDocumentLanguage(tag) {
    if (typeof document !== 'undefined') document.documentElement.lang = tag;
  },
};
