import { holdsMemberState } from '../session/memberSession';

// Route params are text, so the record or map given with a navigation waits here, under a key
// that the location carries in its query.
export const ATTACHED_KEY = '_attached';

const MAX_KEPT = 50;
const values = new Map<string, unknown>();
let next = 0;

export const attachedStore = {
  /** Keeps `value` for one navigation and returns its key. */
  put(value: unknown): string {
    next += 1;
    const key = `a${next}`;
    values.set(key, value);
    // Old navigations can be revisited with the back button, so only the oldest are dropped.
    if (values.size > MAX_KEPT) values.delete(values.keys().next().value as string);
    return key;
  },
  get(key: string | undefined): unknown {
    return key === undefined ? undefined : values.get(key);
  },
  clear(): void {
    values.clear();
  },
};

// A record handed to a page (a contract, a transaction) belongs to the member who opened it.
holdsMemberState('route values', () => attachedStore.clear());

/** The location with `attached` waiting for it (nothing is added when there is none). */
export function withAttached(location: string, attached: unknown): string {
  if (attached === undefined) return location;
  const key = attachedStore.put(attached);
  const separator = location.includes('?') ? '&' : '?';
  return `${location}${separator}${ATTACHED_KEY}=${encodeURIComponent(key)}`;
}
