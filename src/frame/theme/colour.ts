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

const byte = (argb: number, shift: number) => ((argb >>> shift) & 0xff).toString(16).padStart(2, '0').toUpperCase();

/**
 * An ARGB value as a colour React Native and the web understand: "#RRGGBB" when opaque,
 * "#RRGGBBAA" when partly see-through, "transparent" when not seen at all.
 */
export function argbToCss(argb: number): string {
  const alpha = argb >>> 24;
  if (alpha === 0) return 'transparent';
  const rgb = `#${byte(argb, 16)}${byte(argb, 8)}${byte(argb, 0)}`;
  return alpha === 0xff ? rgb : `${rgb}${byte(argb, 24)}`;
}
