// Locale names as the catalogue uses them: "en", "kh" (the app's own code for Khmer), or a
// language code with a region ("en_US").

/** A locale as the platform reports it: a language code and an optional region code. */
export interface LocaleSpec {
  languageCode: string;
  countryCode?: string;
}

/** The app's languages, in the order of the supported list. */
export const SUPPORTED_LANGUAGES = ['en', 'kh'] as const;
export type AppLanguage = (typeof SUPPORTED_LANGUAGES)[number];

/**
 * Devices report Khmer by its ISO code "km"; the app's own code is "kh".
 * Applied to a whole name, so "km_KH" and "km-KH" become "kh_KH" and "kh-KH".
 */
export function toAppLanguageCode(name: string): string {
  return /^km(?=$|[-_])/i.test(name) ? `kh${name.slice(2)}` : name;
}

/** The locale's text form: the language code alone, or language code, "_" and region code. */
export function localeNameOf(locale: LocaleSpec | string): string {
  if (typeof locale === 'string') return toAppLanguageCode(locale);
  const language = toAppLanguageCode(locale.languageCode);
  return locale.countryCode ? `${language}_${locale.countryCode}` : language;
}

/**
 * The normal form of a locale name: "en-us" → "en_US", "C" → "en_ISO"; a name shorter than five
 * characters, or whose third character is no separator, stays as it is.
 */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  if (name[2] !== '-' && name[2] !== '_') return name;
  const rest = name.slice(3);
  return `${name.slice(0, 2)}_${rest.length < 4 ? rest.toUpperCase() : rest}`;
}

/**
 * The first candidate among the name itself, its normal form, its first two characters in
 * lower case and "fallback" that `isAvailable` accepts; undefined when none is.
 */
export function resolveLocaleName(name: string, isAvailable: (candidate: string) => boolean): string | undefined {
  const candidates = [name, canonicalizedLocale(name), name.slice(0, 2).toLowerCase(), 'fallback'];
  return candidates.find(isAvailable);
}

/**
 * The language the app starts in for the device's preferred languages (most preferred first):
 * the first one the app supports, by language code; "en" when none is. "km" counts as "kh".
 */
export function resolveDeviceLanguage(languageCodes: readonly string[]): AppLanguage {
  for (const code of languageCodes) {
    const language = toAppLanguageCode(code.slice(0, 2).toLowerCase());
    const match = SUPPORTED_LANGUAGES.find((supported) => supported === language);
    if (match) return match;
  }
  return SUPPORTED_LANGUAGES[0];
}

/** The BCP 47 tag of an app language, for `<html lang>` and screen readers ("kh" is "km"). */
export function languageTagOf(language: AppLanguage): string {
  return language === 'kh' ? 'km' : 'en';
}
