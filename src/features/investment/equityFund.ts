// Pure rules of the equity-fund screens: what is shown, in which format, and when.
import { formatDecimal } from '@/kit/format/decimalPattern';
import { timedPictureName } from '@/kit/format/timedPictureName';

import { readDateText } from './fundRequests';
import type { Price } from './models/Price';
import type { Evolution, SharePriceData } from './models/SharePriceData';

/** The share-split notice shows on this many openings, then never again. */
export const SHARE_SPLIT_SHOWINGS = 2;
/** The preference that counts the notice's showings. */
export const SHARE_SPLIT_COUNTER = 'showTwoTime';
/** The notice waits this long after the figures arrive, so the page has settled under it. */
export const SHARE_SPLIT_DELAY_MS = 500;

export const COMING_SOON = 'Coming soon';
export const COMING_SOON_COLOR = '#FF9800';

/** The member holds units: the certificate icon and the totals are shown only then. */
export function holdsUnits(data: SharePriceData): boolean {
  return data.total_share_outstanding !== undefined && data.total_share_outstanding !== 0;
}

/** The figures announce a share split: an "evolution_after" that is present and not empty. */
export function announcesShareSplit(data: SharePriceData): boolean {
  return (data.evolution_after?.length ?? 0) > 0;
}

/** The notice is due while it has been shown fewer than two times. */
export function isShareSplitDue(shownCount: number): boolean {
  return shownCount < SHARE_SPLIT_SHOWINGS;
}

// "#,###" and "#,###.00" have no mandatory integer digit: a whole part of 0 is written as nothing.
function withoutZeroWhole(text: string): string {
  return text.replace(/^(-?)0(?=\.|$)/, '$1');
}

/** "#,###": 12500 → "12,500". */
export function unitsText(value: number): string {
  return withoutZeroWhole(formatDecimal(value, { minFraction: 0, maxFraction: 0, grouping: true }));
}

/** "#,###.00": 40625.5 → "40,625.50", 0.5 → ".50". */
export function worthText(value: number): string {
  return withoutZeroWhole(formatDecimal(value, { minFraction: 2, maxFraction: 2, grouping: true }));
}

/** The chart's points, oldest first (the back-end sends them newest first). */
export function chartPoints(evolution: readonly Evolution[] | undefined): { date: string; price: number; is_latest?: number }[] {
  return [...(evolution ?? [])].reverse().map((point) => ({ date: point.date ?? '', price: point.price ?? 0, is_latest: point.is_latest }));
}

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];
const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** "dd MMMM yyyy" in English: "05 March 2024". */
export function longDate(date: Date): string {
  return `${pad(date.getDate())} ${MONTHS[date.getMonth()]} ${pad(date.getFullYear(), 4)}`;
}

/** The day the price holds for: its own "date"; the screen's opening day only when it has none. */
export function priceDateText(price: Price, openedAt: Date): string {
  if (!price.date) return longDate(openedAt);
  try {
    return longDate(readDateText(price.date));
  } catch {
    // A date of another form is shown as it comes.
    return price.date;
  }
}

/** The gallery name of a saved certificate: "Ticket " and the local time, "." and ":" as "-". */
export function certificatePictureName(now: Date): string {
  return timedPictureName('Ticket ', now);
}

/** The dividend's colour: orange for a dividend not yet known, else the primary colour. */
export function dividendColor(dividend: string, primary: string): string {
  return dividend === COMING_SOON ? COMING_SOON_COLOR : primary;
}
