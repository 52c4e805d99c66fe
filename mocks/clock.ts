// The fixture back-end's clock: dates and times of what it books, written as its records are.

/** The day, "2026-12-28", in the device's time zone. */
export function dayText(now: Date = new Date()): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A day as the back-end writes it for the member to read, a list's day heading or a card's date: "29 Dec 2026". */
export function readableDay(day: string | Date): string {
  const [year, month, date] = (typeof day === 'string' ? day : dayText(day)).split('-');
  return `${date} ${MONTHS[Number(month) - 1] ?? month} ${year}`;
}

/** The time of day on a 12-hour clock, "01:39 PM", as the history rows carry it. */
export function clockText(now: Date = new Date()): string {
  const hours = now.getHours();
  const twelve = hours % 12 === 0 ? 12 : hours % 12;
  return `${String(twelve).padStart(2, '0')}:${String(now.getMinutes()).padStart(2, '0')} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** A clock time of the seed's, "13:31" → "01:31 PM". */
export function clockOf(hours: number, minutes: number): string {
  return clockText(new Date(2026, 0, 1, hours, minutes));
}
