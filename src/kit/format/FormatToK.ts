import { formatDecimal } from './decimalPattern';

// Amounts keep English data (comma thousands, "." decimals, K/M/B/T) in both app languages: the
// formatting data know no "kh", and amounts typed and shown in the app always use ".".

const SUFFIXES: readonly { fromDigits: number; divisor: number; suffix: string }[] = [
  { fromDigits: 13, divisor: 1e12, suffix: 'T' },
  { fromDigits: 10, divisor: 1e9, suffix: 'B' },
  { fromDigits: 7, divisor: 1e6, suffix: 'M' },
  { fromDigits: 4, divisor: 1e3, suffix: 'K' },
];

/** Digits of the integer part; 0 counts as one. */
function integerDigits(abs: number): number {
  return Math.trunc(abs).toString().length;
}

export const FormatToK = {
  /** Comma thousands and two decimals; no value counts as 0. */
  digitNumber(number?: number | null): string {
    return formatDecimal(number ?? 0, { minFraction: 2, maxFraction: 2, grouping: true });
  },

  /** The abbreviated amount: 1234 → "1.23K", 999999 → "1M", 12.5 → "12.50", 0 → "0". */
  convertNumber(number: number): string {
    if (!Number.isFinite(number)) return formatDecimal(number, { minFraction: 0, maxFraction: 0, grouping: false });
    let abs = Math.abs(number);
    let digits = integerDigits(abs);
    if (digits > 3) {
      // Three significant digits decide the magnitude: 999,999 is 1,000,000.
      abs = Number(abs.toPrecision(3));
      digits = integerDigits(abs);
    }
    const step = SUFFIXES.find((candidate) => digits >= candidate.fromDigits);
    let text: string;
    if (step) {
      const divided = abs / step.divisor;
      const fraction = Math.max(0, 3 - integerDigits(divided));
      text = formatDecimal(divided, { minFraction: 0, maxFraction: fraction, grouping: false }) + step.suffix;
    } else {
      const fraction = digits <= 2 ? 2 : 0;
      text = formatDecimal(abs, { minFraction: fraction, maxFraction: fraction, grouping: false });
    }
    if (number < 0 && /[1-9]/.test(text)) text = `-${text}`;
    return text === '0.00' ? '0' : text;
  },
};
