import { FormatError } from './FormatError';

// The back-end's date texts: "2024-02-05", "2024-02-05 10:30:00", "2024-02-05T10:30:00.000000Z",
// "2024-02-05T10:30:00+07:00". A text without a zone is shown exactly as written; one with "Z" or
// an offset is an instant, shown with its UTC date and time. No device time zone is applied:
// the result is a local Date whose fields are the ones to print.
const ISO = /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?([-+])(\d\d)(?::?(\d\d))?)?)?$/;

/** A local Date with exactly these fields (years below 100 included). */
export function dateOf(year: number, month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0): Date {
  const date = new Date(2000, 0, 1, hour, minute, second, ms);
  date.setFullYear(year, month - 1, day);
  return date;
}

/** Reads an ISO-8601 date or date-time; a text it rejects is a FormatError. */
export function parseIsoDateTime(text: string): Date {
  const match = ISO.exec(text.trim());
  if (!match) throw new FormatError('Invalid date format', text);
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '', zone, sign, zoneHours, zoneMinutes = '0'] = match;
  const ms = Number(fraction.slice(0, 3).padEnd(3, '0'));
  const fields = [Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s), ms] as const;
  if (!zone) return dateOf(...fields);
  const offsetMinutes = sign ? (sign === '-' ? -1 : 1) * (Number(zoneHours) * 60 + Number(zoneMinutes)) : 0;
  const utc = new Date(0);
  utc.setUTCFullYear(fields[0], fields[1] - 1, fields[2]);
  utc.setUTCHours(fields[3], fields[4] - offsetMinutes, fields[5], fields[6]);
  return dateOf(
    utc.getUTCFullYear(),
    utc.getUTCMonth() + 1,
    utc.getUTCDate(),
    utc.getUTCHours(),
    utc.getUTCMinutes(),
    utc.getUTCSeconds(),
    utc.getUTCMilliseconds(),
  );
}

/** A lenient "yyyy-MM-dd" read: the leading date, whatever follows it. */
export function parseLeadingDate(text: string): Date {
  const match = /^\s*(\d+)-(\d+)-(\d+)/.exec(text);
  if (!match) throw new FormatError('Invalid date format', text);
  return dateOf(Number(match[1]), Number(match[2]), Number(match[3]));
}
