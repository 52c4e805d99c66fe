/** One amount or count a money action sends, with the decimals its field allows. */
export interface SendableAmount {
  value: number;
  decimals: number;
}

/**
 * Whether an amount may go to the back-end: finite, above zero and with no more decimals than
 * its field allows. The last check before a money action sends, whatever the amount came from.
 */
export function isSendableAmount(value: unknown, decimals: number): value is number {
  if (typeof value !== 'number' || !Number.isFinite(value) || !(value > 0)) return false;
  // Read the decimals off the shortest text that gives the number back ("0.1" for 0.1).
  const text = String(value);
  if (/e/i.test(text)) {
    // 1e-7 and below, or 1e21 and above: no amount the member can type.
    return false;
  }
  const point = text.indexOf('.');
  const places = point < 0 ? 0 : text.length - point - 1;
  return places <= decimals;
}
