/** A required route value that is missing or malformed; the route shows its error screen. */
export class RouteArgumentError extends Error {
  constructor(
    readonly key: string,
    readonly value: unknown,
  ) {
    super(`Route value "${key}" is missing or malformed`);
    this.name = 'RouteArgumentError';
  }
}

const INTEGER = /^[+-]?\d+$/;
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function asText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (Array.isArray(value)) return asText(value[0]);
  return String(value).trim();
}

/** "-0" reads as 0: a negative zero would show as "0" yet compare and encode differently. */
const noNegativeZero = (value: number) => (value === 0 ? 0 : value);

/** Lenient integer: absent or malformed gives no value. */
export function toLenientInt(value: unknown): number | undefined {
  const text = asText(value);
  if (text === undefined || !INTEGER.test(text)) return undefined;
  const parsed = Number.parseInt(text, 10);
  return Number.isSafeInteger(parsed) ? noNegativeZero(parsed) : undefined;
}

/** Strict integer: malformed or absent fails. */
export function toStrictInt(value: unknown, key: string): number {
  const parsed = toLenientInt(value);
  if (parsed === undefined) throw new RouteArgumentError(key, value);
  return parsed;
}

/** Lenient number: an integer or decimal, absent or malformed gives no value. */
export function toLenientNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? noNegativeZero(value) : undefined;
  const text = asText(value);
  if (text === undefined || !NUMBER.test(text)) return undefined;
  // Well-formed text can still overflow ("1e400", four hundred digits): that is no number either.
  const parsed = Number(text);
  return Number.isFinite(parsed) ? noNegativeZero(parsed) : undefined;
}

/** Strict decimal: an integer or decimal; malformed or absent fails. */
export function toDecimal(value: unknown, key: string): number {
  const parsed = toLenientNumber(value);
  if (parsed === undefined) throw new RouteArgumentError(key, value);
  return parsed;
}

/** Flag: the lower-cased text compared with "true"; absent gives false. */
export function toFlag(value: unknown): boolean {
  return asText(value)?.toLowerCase() === 'true';
}

/** Screen text: an absent value is the empty text, never "null". */
export function toText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (Array.isArray(value)) return toText(value[0]);
  return String(value);
}

/** Wire text, as the back-end expects it: an absent value is sent as "null". */
export function toWireText(value: unknown): string {
  return value === undefined || value === null ? 'null' : toText(value);
}

/** A value passed as the text it is; absent gives no value. */
export function optText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return toText(value);
}

/**
 * A location of this app carried in a query (where a page's button leads after a reload): a path
 * from the app's root, never another site ("//host", a scheme) nor anything with control characters.
 */
export function toAppLocation(value: unknown): string | undefined {
  const text = optText(value);

  return text !== undefined && /^\/(?![/\\])[^\\\u0000-\u001f]*$/.test(text) ? text : undefined;
}

/** A value that must be present. */
export function requireText(value: unknown, key: string): string {
  const text = optText(value);
  if (text === undefined) throw new RouteArgumentError(key, value);
  return text;
}

/** An attached map that must be present. */
export function requireMap(value: unknown, key = 'attached'): Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new RouteArgumentError(key, value);
  return value as Record<string, unknown>;
}

/** A value of the map that must be a number. */
export function requireNumber(map: Record<string, unknown>, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new RouteArgumentError(key, value);
  return value;
}

/** A value of the map that must be an integer. */
export function requireInteger(map: Record<string, unknown>, key: string): number {
  const value = requireNumber(map, key);
  if (!Number.isInteger(value)) throw new RouteArgumentError(key, value);
  return value;
}

/** A value of the map that must be text. */
export function requireMapText(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new RouteArgumentError(key, value);
  return value;
}

/** A value of the map that must be a callback when present. */
export function optCallback(map: Record<string, unknown> | undefined, key: string): (() => void) | undefined {
  const value = map?.[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'function') throw new RouteArgumentError(key, value);
  return value as () => void;
}

/** A value of the map that must be a callback. */
export function requireCallback(map: Record<string, unknown>, key: string): () => void {
  const value = optCallback(map, key);
  if (!value) throw new RouteArgumentError(key, value);
  return value;
}

const DIGITS = /^\d+$/;
/** An amount as a member can type it: digits, then at most two decimals after a ".". */
const AMOUNT = /^\d+(\.\d{1,2})?$/;

/** The exact text of an outside value (first of a list); no trimming, so " 5" is not "5". */
function exactText(value: unknown): string | undefined {
  if (Array.isArray(value)) return exactText(value[0]);
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return undefined;
}

/**
 * An id from outside (link, push, scanned code, path value) usable in a path: a positive integer
 * written in digits only, else none ("-4", "+4", " 4", "0x10", "4.0" and "1e3" are refused).
 */
export function toPositiveId(value: unknown): number | undefined {
  const text = exactText(value);
  if (text === undefined || !DIGITS.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isSafeInteger(parsed) && parsed > 0 ? parsed : undefined;
}

/** A path value that names a record: a positive integer, else the route fails. */
export function toRecordId(value: unknown, key: string): number {
  const id = toPositiveId(value);
  if (id === undefined) throw new RouteArgumentError(key, value);
  return id;
}

/**
 * An amount from outside (a link's prefilled amount), checked as a typed one: finite and above
 * zero, "." as the decimal point with at most two decimals, no sign, exponent or spaces.
 */
export function toPositiveAmount(value: unknown): number | undefined {
  const text = exactText(value);
  if (text === undefined || !AMOUNT.test(text)) return undefined;
  const parsed = Number(text);
  return Number.isFinite(parsed) && parsed > 0 ? parsed : undefined;
}
