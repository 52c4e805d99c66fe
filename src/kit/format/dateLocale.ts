import { format } from 'date-fns/format';
// Deep imports: the locale barrel would bring every language into the bundle.
import { enUS } from 'date-fns/locale/en-US';
import { km } from 'date-fns/locale/km';

import type { AppLanguage } from '@/frame/i18n/localeName';
import { currentLanguage } from '@/frame/i18n/S';

// Formats that follow the app's language use Khmer month and weekday names while the app shows
// Khmer (date-fns knows Khmer as "km"); digits stay Latin, as in the amounts beside them.
type Locale = typeof enUS;

const LOCALES: Record<AppLanguage, Locale> = { en: enUS, kh: km };

/** Formats in fixed English ("en_US") data. */
export function formatEnglish(date: Date, pattern: string): string {
  return format(date, pattern, { locale: enUS });
}

/** Formats in the app's current language, read at each call. */
export function formatInAppLanguage(date: Date, pattern: string): string {
  return format(date, pattern, { locale: LOCALES[currentLanguage()] });
}
