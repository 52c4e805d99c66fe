/**
 * Types the browser lookup for TypeScript importers; it throws rather than return an empty path.
 */
export function chromiumPath(): string;
