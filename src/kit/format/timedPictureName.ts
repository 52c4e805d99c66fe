const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/**
 * `prefix` and the local time as an ISO date-time to the millisecond, with "." and ":" written as
 * "-" so that the name is a valid file name everywhere.
 */
export function timedPictureName(prefix: string, now: Date): string {
  const local =
    `${pad(now.getFullYear(), 4)}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T` +
    `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}`;
  return `${prefix}${local.replace(/[.:]/g, '-')}`;
}

/**
 * The gallery name of a saved receive QR: "VAV-" and the local time to the millisecond, written
 * with six fraction digits ("VAV-2024-05-01T09-30-15-123000").
 */
export function receiveQrFileName(now: Date): string {
  return `${timedPictureName('VAV-', now)}000`;
}
