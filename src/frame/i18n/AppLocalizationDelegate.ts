import { SUPPORTED_LANGUAGES, toAppLanguageCode, type LocaleSpec } from './localeName';
import { S, type Catalogue } from './S';

/** How the root component plugs the catalogue in: the supported locales and their loading. */
export const AppLocalizationDelegate = {
  supportedLocales: SUPPORTED_LANGUAGES.map((languageCode): LocaleSpec => ({ languageCode })),

  /** By language code only; a device's "km" is the app's "kh". */
  isSupported(locale: LocaleSpec): boolean {
    const language = toAppLanguageCode(locale.languageCode);
    return SUPPORTED_LANGUAGES.some((supported) => supported === language);
  },

  load(locale: LocaleSpec): Promise<Catalogue> {
    return S.load(locale);
  },

  shouldReload(): boolean {
    return false;
  },
};
