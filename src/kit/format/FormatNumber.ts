import { formatInAppLanguage } from './dateLocale';
import { formatDecimal } from './decimalPattern';
import { parseIsoDateTime } from './isoDate';

/** Fixed number patterns in English data, and the long date in the app's language. */
export const FormatNumber = {
  /** "#,##0.00": 1234.5 → "1,234.50". */
  formatNumber(number: number): string {
    return formatDecimal(number, { minFraction: 2, maxFraction: 2, grouping: true });
  },

  /** "#,##0": 1234.5 → "1,235". */
  formatNumberDefualt(number: number): string {
    return formatDecimal(number, { minFraction: 0, maxFraction: 0, grouping: true });
  },

  /** "00": 5 → "05". */
  formDecimalNumber(int: number): string {
    return formatDecimal(int, { minFraction: 0, maxFraction: 0, minInteger: 2, grouping: false });
  },

  /** "#": 45.6 → "46"; callers append "%". */
  formatPercentage(double: number): string {
    return formatDecimal(double, { minFraction: 0, maxFraction: 0, grouping: false });
  },

  /**
   * "EEEE, dd MMM yyyy" of an ISO-8601 text, in the language current at each call: a formatter
   * built once would keep the language of its first use after the member switches.
   */
  formDateTime(text: string): string {
    return formatInAppLanguage(parseIsoDateTime(text), 'EEEE, dd MMM yyyy');
  },
};
