import { format, isValid, parseISO } from 'date-fns';

// Local stand-ins until the shared formatters land in the kit.

/** ISO date text as "05 Feb 2024"; the text itself when it is not a date. */
export function investmentDateDisplay(text: string): string {
  const date = parseISO(text);
  return isValid(date) ? format(date, 'dd MMM yyyy') : text;
}

/** A whole-number percentage without the percent sign: 45.6 → "46". */
export function formatPercentage(value: number): string {
  return String(Math.round(value));
}
