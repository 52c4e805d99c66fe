import { FormatDate } from '../format/FormatDate';
import { FormatNumber } from '../format/FormatNumber';

/** "05 Feb 2024" of an ISO date; a text that is not a date is shown as it came. */
export function investmentDateDisplay(text: string): string {
  try {
    return FormatDate.investmentDateDisplay(text);
  } catch {
    return text;
  }
}

/** A whole-number percentage without the percent sign: 45.6 → "46". */
export function formatPercentage(value: number): string {
  return FormatNumber.formatPercentage(value);
}
