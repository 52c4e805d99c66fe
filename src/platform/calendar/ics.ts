import type { CalendarEntry } from './types';

/** A text value of a calendar file: backslashes, semicolons, commas and line breaks escaped. */
function text(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const two = (value: number) => String(value).padStart(2, '0');

/** A moment in universal time, as 20240305T070000Z. */
function utc(date: Date): string {
  return (
    `${date.getUTCFullYear()}${two(date.getUTCMonth() + 1)}${two(date.getUTCDate())}` +
    `T${two(date.getUTCHours())}${two(date.getUTCMinutes())}${two(date.getUTCSeconds())}Z`
  );
}

/** A day of the member's own calendar, as 20240305. */
function day(date: Date): string {
  return `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}`;
}

/** Lines longer than 75 characters go on in lines that start with a blank, as calendar files fold them. */
function fold(line: string): string {
  const parts: string[] = [];
  let rest = line;
  while (rest.length > 75) {
    parts.push(rest.slice(0, 75));
    rest = ` ${rest.slice(75)}`;
  }
  parts.push(rest);
  return parts.join('\r\n');
}

/**
 * The entry as a calendar file (iCalendar) of one event, which any calendar app opens to add it:
 * its title, description, place, start and end (whole days for an all-day entry), its reminder and
 * its invitees. `uid` names the event and `now` is when the file was made.
 */
export function icsOf(entry: CalendarEntry, { uid, now }: { uid: string; now: Date }): string {
  const allDayEnd = new Date(entry.end.getFullYear(), entry.end.getMonth(), entry.end.getDate() + 1);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Kiv//Members app//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${uid}`,
    `DTSTAMP:${utc(now)}`,
    ...(entry.allDay
      ? [`DTSTART;VALUE=DATE:${day(entry.start)}`, `DTEND;VALUE=DATE:${day(allDayEnd)}`]
      : [`DTSTART:${utc(entry.start)}`, `DTEND:${utc(entry.end)}`]),
    `SUMMARY:${text(entry.title)}`,
    ...(entry.description === '' ? [] : [`DESCRIPTION:${text(entry.description)}`]),
    ...(entry.location === '' ? [] : [`LOCATION:${text(entry.location)}`]),
    ...entry.invitees.map((address) => `ATTENDEE;RSVP=TRUE:mailto:${address.replace(/[\s;:,"]/g, '')}`),
    ...(entry.alarmMinutesBefore === undefined
      ? []
      : [
          'BEGIN:VALARM',
          'ACTION:DISPLAY',
          `DESCRIPTION:${text(entry.title)}`,
          `TRIGGER:-PT${Math.round(entry.alarmMinutesBefore)}M`,
          'END:VALARM',
        ]),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(fold).join('\r\n')}\r\n`;
}

/** The calendar file's name: the entry's title made safe for a file name. */
export function icsFileName(entry: CalendarEntry): string {
  const safe = entry.title
    .replace(/[^\w -]+/g, '_')
    .trim()
    .slice(0, 80);
  return `${safe === '' ? 'event' : safe}.ics`;
}
