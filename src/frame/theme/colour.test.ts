import { argbToCss, fromHex, TRANSPARENT } from './colour';

describe('fromHex', () => {
  test.each([
    { text: '#1A2B3C', argb: 0xff1a2b3c },
    { text: '1A2B3C', argb: 0xff1a2b3c },
    { text: '#0f50a4', argb: 0xff0f50a4 },
    // Seven characters without "#": only the low 32 bits are kept.
    { text: '1234567', argb: 0xf1234567 },
    // "#" and five digits is six characters: the "ff" in front shifts into the colour.
    { text: '#12345', argb: 0x0ff12345 },
    { text: '#FFF', argb: TRANSPARENT },
    { text: '', argb: TRANSPARENT },
    { text: '#1A2B3C4', argb: TRANSPARENT },
    { text: '#GGHHII', argb: TRANSPARENT }, // the right length, not hexadecimal
  ])('$text → $argb', ({ text, argb }) => {
    expect(fromHex(text)).toBe(argb);
  });
});

describe('argbToCss', () => {
  test.each([
    { name: 'an opaque server colour', argb: fromHex('#0f50a4'), css: '#0F50A4' },
    { name: 'a partly see-through colour keeps its alpha last', argb: 0x800f50a4, css: '#0F50A480' },
    { name: 'dark channels keep their leading zeros', argb: 0x0a000001, css: '#0000010A' },
    { name: 'transparent', argb: TRANSPARENT, css: 'transparent' },
    { name: 'any colour without alpha', argb: 0x000f50a4, css: 'transparent' },
  ])('$name → $css', ({ argb, css }) => {
    expect(argbToCss(argb)).toBe(css);
  });
});
