import type { DeviceLocale } from './types';

// The browser's adapter (Jest resolves the plain name to the phone's).
const { deviceLocale } = require('./deviceLocale.ts') as { deviceLocale: DeviceLocale };

describe("the browser's preferred languages", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const navigatorOf = (languages: string[], language = languages[0] ?? '') =>
    Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  test.each([
    ['a Khmer browser', ['km-KH', 'en-US'], undefined, ['km', 'en']],
    ['a tag with a script', ['zh-Hant-TW'], undefined, ['zh']],
    ['a bare language', ['en'], undefined, ['en']],
    ['only navigator.language', [], 'km', ['km']],
  ])('%s', (_case, languages, language, codes) => {
    navigatorOf(languages, language);
    expect(deviceLocale.languageCodes()).toEqual(codes);
  });
});
