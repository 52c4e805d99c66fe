import { logger } from '@/frame/log/logger';

import { FormatNumber } from './FormatNumber';

const DOUBLE = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Reads a decimal number ("1234", "1234.", ".5", "1e3"); undefined for anything else. */
export function readDouble(text: string): number | undefined {
  const trimmed = text.trim();
  return DOUBLE.test(trimmed) ? Number(trimmed) : undefined;
}

/** Operations on amount texts, typed by the member or received as text. */
export const KivAmount = {
  /** Without grouping commas: "1,234.50" → "1234.50". */
  clean: (text: string) => text.replace(/,/g, ''),

  /** "1234.5" → "1,234.50"; a text that is no number comes back unchanged. */
  toCurrencyAmount(text: string): string {
    const value = readDouble(KivAmount.clean(text));
    if (value === undefined) {
      logger.debug('here');
      return text;
    }
    return FormatNumber.formatNumber(value);
  },

  /** "1234.5" → "1,234.50" (a deposit's review); a text that is no number comes back unchanged. */
  toKivNumber(text: string): string {
    const value = readDouble(text);
    return value === undefined ? text : FormatNumber.formatNumber(value);
  },

  /**
   * An amount as it is being typed: the whole part grouped, then the point and the decimals
   * exactly as typed ("1234.5" → "1,234.5"). A text that is no number (a "," included) comes
   * back unchanged.
   */
  asInput(text: string): string {
    const value = readDouble(text);
    if (value === undefined) return text;
    const whole = FormatNumber.formatNumberDefualt(Math.floor(value));
    logger.debug('NUMBER = ', whole);
    const point = text.indexOf('.');
    return point < 0 ? whole : `${whole}.${text.slice(point + 1)}`;
  },
};
