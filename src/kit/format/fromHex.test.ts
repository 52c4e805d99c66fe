/*
 * Checks that colour texts are read into opaque 32-bit ARGB numbers, with transparent as the
 * answer to unusable text, and that such numbers are written as CSS colours.
 */
import { argbToCss, fromHex, TRANSPARENT } from './fromHex';

describe('fromHex', () => {
  test.each([
    { text: '#1A2B3C', argb: 0xff1a2b3c },
    { text: '1A2B3C', argb: 0xff1a2b3c },
    { text: '#0f50a4', argb: 0xff0f50a4 },
    // Seven characters without "#": only the low 32 bits are kept.
    { text: '1234567', argb: 0xf1234567 },
    { text: '#FFF', argb: TRANSPARENT },
    { text: '', argb: TRANSPARENT },
    { text: '#1A2B3C4', argb: TRANSPARENT },
    { text: '#GGHHII', argb: TRANSPARENT }, // the right length, not hexadecimal
  ])('$text → $argb', ({ text, argb }) => {
    expect(fromHex(text)).toBe(argb);
  });

  test('a colour becomes a CSS colour with its alpha last', () => {
    // The value read is 0xFF0F50A4; its top byte, the alpha FF, moves to the end.
    expect(argbToCss(fromHex('#0F50A4'))).toBe('#0F50A4FF');
    expect(argbToCss(TRANSPARENT)).toBe('#00000000');
  });
});
