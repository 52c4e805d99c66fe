import { FormatError } from './FormatError';
import { readDouble } from './KivAmount';

/**
 * Reads a typed amount whose decimal key may be ",": every "," becomes "." ("12,5" → 12.5).
 * Grouping commas must be removed first: "1,000.5" becomes "1.000.5", a FormatError.
 */
export function onConvertToDouble(text: string): number {
  const value = readDouble(text.replace(/,/g, '.'));
  if (value === undefined) throw new FormatError('Invalid double', text);
  return value;
}
