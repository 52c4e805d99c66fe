const two = (value: number) => String(value).padStart(2, '0');

/** The device's local date and time as "yyyy-MM-dd HH:mm:ss", the form the date formatters read. */
export function localDateTimeText(date: Date = new Date()): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}
