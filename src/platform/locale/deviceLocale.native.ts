import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export const deviceLocale: DeviceLocale = {
  languageCodes: () =>
    getLocales()
      .map((locale) => locale.languageCode ?? '')
      .filter(Boolean),
  // The platform reads each text's own language; nothing to tell it here.
  setDocumentLanguage() {},
};
