import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

// The browser: the preferred languages of the browser, and <html lang> for fonts and screen readers.
export const deviceLocale: DeviceLocale = {
  languageCodes: () =>
    getLocales()
      .map((locale) => locale.languageCode ?? '')
      .filter(Boolean),
  setDocumentLanguage(tag) {
    if (typeof document !== 'undefined') document.documentElement.lang = tag;
  },
};
