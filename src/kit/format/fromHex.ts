/** Fully transparent, 0x00000000. */
export const TRANSPARENT = 0x00000000;

/**
 * A server colour text ("#1A2B3C" or "1A2B3C") as a 32-bit ARGB value, opaque. Texts of any
 * length but 6 or 7, and texts with characters that are not hexadecimal digits, give transparent.
 */
export function fromHex(text: string): number {
  if (text.length !== 6 && text.length !== 7) return TRANSPARENT;
  const hex = `ff${text.replace('#', '')}`;
  if (!/^[0-9a-fA-F]+$/.test(hex)) return TRANSPARENT;
  // Only the low 32 bits are kept (a 7-digit text without "#" overflows them).
  return parseInt(hex, 16) % 0x1_0000_0000;
}

/** An ARGB value as a colour React Native and the web understand ("#RRGGBBAA"). */
export function argbToCss(argb: number): string {
  const hex = (shift: number) => ((argb >>> shift) & 0xff).toString(16).padStart(2, '0');
  return `#${hex(16)}${hex(8)}${hex(0)}${hex(24)}`.toUpperCase();
}
