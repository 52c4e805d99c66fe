// Small pure helpers of the fund's requests: reading answers, writing dates, waiting.
import { asObject, DecodeError, isJsonObject, optText, type Json } from '@/frame/records/decode';
import { formatDecimal } from '@/kit/format/decimalPattern';
import { dateOf, parseIsoDateTime } from '@/kit/format/isoDate';

/** The answer's body as an object; anything else cannot be read. */
export function bodyObject(body: unknown): Json {
  return asObject(body, 'body');
}

/** The object under `key` of the body. */
export function dataObject(body: unknown, key = 'data'): Json {
  return asObject(bodyObject(body)[key], key);
}

/** The answer says "success": true; an answer without it, or with anything else, is no success. */
export function saysSuccess(body: unknown): boolean {
  return isJsonObject(body) && body.success === true;
}

/** The answer says "success": false outright; an answer that says nothing of it (or is empty) is a success. */
export function saysFailure(body: unknown): boolean {
  return isJsonObject(body) && body.success === false;
}

/** A JSON number, or a text that reads as one (the back-end sends amounts both ways). */
export function numberValue(json: Json, key: string): number {
  const value = json[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  throw new DecodeError(key, 'a number', value);
}

/** A member that must be there. */
export function required<T>(value: T | undefined, key: string): T {
  if (value === undefined) throw new DecodeError(key, 'present', value);
  return value;
}

/** A text member, or null when absent; another JSON type cannot be read. */
export function textOrNull(json: Json, key: string): string | null {
  return optText(json, key) ?? null;
}

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The standard text of a local date-time: "2025-01-31 00:00:00.000". */
export function localDateTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

/** "31-01-2025", the date form a submission sends. */
export function dayMonthYear(date: Date): string {
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${pad(date.getFullYear(), 4)}`;
}

/**
 * A back-end date or date-time text ("2025-01-31", "2025-01-31 10:30:00", "2025-01-31T10:30:00.000000Z")
 * as a local date with the fields to show (the kit's reader: an offset is an instant); a text of
 * another form cannot be read.
 */
export function readDateText(text: string): Date {
  try {
    return parseIsoDateTime(text);
  } catch {
    throw new TypeError(`"${text}" is not a date`);
  }
}

/** The calendar day of a date, at local midnight. */
export function dayOf(date: Date): Date {
  return dateOf(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "05 Feb 2024" of a date text; an absent or unreadable one shows nothing. */
export function displayDate(text: string | undefined): string {
  if (!text) return '';
  try {
    const date = readDateText(text);
    return `${pad(date.getDate())} ${MONTHS[date.getMonth()]} ${pad(date.getFullYear(), 4)}`;
  } catch {
    return '';
  }
}

/** "#,##0": the whole number with English thousands separators (12000 → "12,000"). */
export function wholeNumberText(value: number): string {
  return formatDecimal(value, { minFraction: 0, maxFraction: 0, grouping: true });
}

export const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** A path segment from an id the app holds. */
export const segment = (id: number | string) => encodeURIComponent(String(id));
