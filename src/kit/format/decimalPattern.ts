// The number patterns of the formatters ("#,##0.00", "#,##0", "00", "#") as one function.
// Rounding is done on the double's exact value, half away from zero (0.125 → "0.13", while
// 2.675, held slightly below, gives "2.67"). Intl.NumberFormat rounds the shortest decimal form
// instead (2.675 → "2.68"), so the digits come from toFixed and the grouping is ours.

export interface DecimalPattern {
  /** Fraction digits always written. */
  minFraction: number;
  /** Fraction digits at most; the value is rounded to them. */
  maxFraction: number;
  /** Integer digits at least ("00" → 2). */
  minInteger?: number;
  /** Comma thousands. */
  grouping: boolean;
}

/** Groups a run of digits by three with ",": "1234567" → "1,234,567". */
export function groupDigits(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

function fixedDigits(abs: number, fraction: number): string {
  // toFixed writes an exponent from 1e21 on; such values have no fraction left to round.
  if (abs >= 1e21) return BigInt(abs).toString() + (fraction > 0 ? `.${'0'.repeat(fraction)}` : '');
  return abs.toFixed(fraction);
}

export function formatDecimal(value: number, pattern: DecimalPattern): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value < 0 ? '-∞' : '∞';
  const [integerPart, fractionPart = ''] = fixedDigits(Math.abs(value), pattern.maxFraction).split('.');
  let fraction = fractionPart;
  while (fraction.length > pattern.minFraction && fraction.endsWith('0')) fraction = fraction.slice(0, -1);
  const integer = integerPart.padStart(pattern.minInteger ?? 1, '0');
  const body = (pattern.grouping ? groupDigits(integer) : integer) + (fraction ? `.${fraction}` : '');
  // A value that rounds to zero is written without a sign ("-0.001" → "0.00").
  const isZero = !/[1-9]/.test(integer + fraction);
  return value < 0 && !isZero ? `-${body}` : body;
}
