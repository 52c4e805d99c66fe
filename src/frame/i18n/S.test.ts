import AsyncStorage from '@react-native-async-storage/async-storage';
import { autorun } from 'mobx';

import { AppLocalizationDelegate } from './AppLocalizationDelegate';
import { canonicalizedLocale, localeNameOf, resolveDeviceLanguage } from './localeName';
import { currentLanguage, initializeMessages, onLanguageChange, S } from './S';
import { SettingAppController } from './SettingAppController';
import { appTextsEn } from './tables/appTexts';
import { appTextsKh } from './tables/appTextsKh';
import { en } from './tables/en';
import { kh } from './tables/kh';

describe('locale names', () => {
  test.each([
    { name: 'en-us', normal: 'en_US' },
    { name: 'en_us', normal: 'en_US' },
    { name: 'kh-kh', normal: 'kh_KH' },
    { name: 'zh-Hant', normal: 'zh_Hant' }, // a rest of four characters keeps its case
    { name: 'sr_Latn_RS', normal: 'sr_Latn_RS' },
    { name: 'C', normal: 'en_ISO' },
    { name: 'en', normal: 'en' },
    { name: 'en-u', normal: 'en-u' }, // shorter than five characters
    { name: 'eng-x', normal: 'eng-x' }, // third character is no separator
  ])('normal form of $name is $normal', ({ name, normal }) => {
    expect(canonicalizedLocale(name)).toBe(normal);
  });

  test.each([
    { locale: { languageCode: 'en', countryCode: 'US' }, name: 'en_US' },
    { locale: { languageCode: 'en', countryCode: '' }, name: 'en' },
    { locale: { languageCode: 'kh' }, name: 'kh' },
    // A device set to Khmer reports "km"; the app's own code is "kh".
    { locale: { languageCode: 'km', countryCode: 'KH' }, name: 'kh_KH' },
    { locale: 'km-KH', name: 'kh-KH' },
  ])('the name of $locale is $name', ({ locale, name }) => {
    expect(localeNameOf(locale)).toBe(name);
  });

  test.each([
    { device: ['km-KH', 'en-US'], language: 'kh' },
    { device: ['fr-FR', 'kh'], language: 'kh' },
    { device: ['en-GB'], language: 'en' },
    { device: ['fr-FR'], language: 'en' },
    { device: [], language: 'en' },
  ])('a device preferring $device starts in $language', ({ device, language }) => {
    expect(resolveDeviceLanguage(device)).toBe(language);
  });

  test.each([
    { locale: { languageCode: 'kh', countryCode: 'KH' }, supported: true },
    { locale: { languageCode: 'kh' }, supported: true },
    { locale: { languageCode: 'km' }, supported: true },
    { locale: { languageCode: 'en', countryCode: 'AU' }, supported: true },
    { locale: { languageCode: 'fr' }, supported: false },
  ])('isSupported($locale) is $supported', ({ locale, supported }) => {
    expect(AppLocalizationDelegate.isSupported(locale)).toBe(supported);
  });
});

describe('the tables', () => {
  test('Khmer has every English key but three, and none of its own', () => {
    const missing = Object.keys(en).filter((key) => !(key in kh));
    expect(missing.sort()).toEqual(['privacyPolicy', 'useFaceIDtoSignIn', 'useFingerPrint']);
    expect(Object.keys(kh).filter((key) => !(key in en))).toEqual([]);
    expect(Object.keys(en)).toHaveLength(148);
  });

  test('no text is empty', () => {
    expect([...Object.values(en), ...Object.values(kh)].filter((text) => text.trim() === '')).toEqual([]);
  });

  test("the screens' own texts have both languages for every key, none empty and none left in English", () => {
    expect(Object.keys(appTextsKh).sort()).toEqual(Object.keys(appTextsEn).sort());
    const khmer = Object.values(appTextsKh);
    expect(khmer.filter((text) => text.trim() === '')).toEqual([]);
    expect(khmer.filter((text) => !/[\u1780-\u17FF]/.test(text))).toEqual([]);
  });
});

describe('loading and looking up', () => {
  test('before any load every getter gives its English text and the locale reads en_US', () => {
    expect(S.setting).toBe('Setting');
    expect(S.localeName).toBe('en_US');
    expect(currentLanguage()).toBe('en');
  });

  test.each([
    { locale: { languageCode: 'en', countryCode: 'US' }, localeName: 'en_US', changePassword: 'Change Password', language: 'en' },
    { locale: { languageCode: 'en', countryCode: '' }, localeName: 'en', changePassword: 'Change Password', language: 'en' },
    { locale: { languageCode: 'kh' }, localeName: 'kh', changePassword: 'ប្តូរលេខសំងាត់', language: 'kh' },
    { locale: { languageCode: 'km' }, localeName: 'kh', changePassword: 'ប្តូរលេខសំងាត់', language: 'kh' },
    { locale: { languageCode: 'kh', countryCode: 'KH' }, localeName: 'kh_KH', changePassword: 'ប្តូរលេខសំងាត់', language: 'kh' },
    // No table: the name becomes current all the same, and the getters fall back to English.
    { locale: { languageCode: 'fr' }, localeName: 'fr', changePassword: 'Change Password', language: 'en' },
  ])('loading $locale', async ({ locale, localeName, changePassword, language }) => {
    await S.load(locale);
    expect(S.localeName).toBe(localeName);
    expect(S.changePassword).toBe(changePassword);
    expect(S.language).toBe(language);
  });

  test.each([
    { getter: 'useFaceIDtoSignIn', english: 'Use Face ID to Sign in', khmer: 'Use Face ID to Sign in' },
    { getter: 'useFingerPrint', english: 'Use Fingerprint to Sign in', khmer: 'Use Fingerprint to Sign in' },
    { getter: 'privacyPolicy', english: 'Privacy Policy', khmer: 'Privacy Policy' },
    { getter: 'privacy', english: 'Privacy Policy', khmer: 'គោលការណ៍ឯកជនភាព' },
    { getter: 'viewImageProfile', english: 'View', khmer: 'View' },
    { getter: 'removeImage', english: 'Remove', khmer: 'Remove' },
    { getter: 'paymentInfo', english: 'Payment Infomation', khmer: 'ព័ត៌មានលំអិត' },
    { getter: 'cancelButton', english: 'Cancel', khmer: 'បោះបង់' },
  ] as const)('$getter in English and Khmer', async ({ getter, english, khmer }) => {
    await S.load('en');
    expect(S[getter]).toBe(english);
    await S.load('kh');
    expect(S[getter]).toBe(khmer);
  });

  test("a screen's own text follows the language, a locale without a table reading English", async () => {
    expect(S.text('retry')).toBe('Retry');
    await S.load('kh');
    expect(S.text('retry')).toBe('ព្យាយាមម្តងទៀត');
    await S.load('fr');
    expect(S.text('imageNotSaved')).toBe('The image could not be saved. Please try again.');
  });

  test('a key without a getter is read through message()', async () => {
    await S.load('kh');
    expect(S.message('nointernet')).toBe('មិនមានភ្ជាប់ Internet');
    expect(S.message('useFingerPrint')).toBe('Use Fingerprint to Sign in');
  });

  test('initializeMessages answers whether a table matched', async () => {
    await expect(initializeMessages('kh_KH')).resolves.toBe(true);
    await expect(initializeMessages('km')).resolves.toBe(true);
    await expect(initializeMessages('fr')).resolves.toBe(false);
  });

  test('the last load wins and observers see every change', async () => {
    // Given an observer of one text
    const seen: string[] = [];
    const stop = autorun(() => seen.push(S.logoutbutton));
    // When the language changes twice
    await S.load('kh');
    await S.load('en');
    stop();
    // Then it saw each language in turn
    expect(seen).toEqual(['Logout', 'ចាកចេញ', 'Logout']);
  });

  test('language listeners hear each change of language, with its tag', async () => {
    const heard: string[] = [];
    const stop = onLanguageChange((language, tag) => heard.push(`${language}/${tag}`));
    await S.load('en_US');
    await S.load('km_KH');
    await S.load('kh');
    await S.load('en');
    stop();
    await S.load('kh');
    expect(heard).toEqual(['kh/km', 'en/en']);
  });
});

describe('SettingAppController.getLocale', () => {
  test.each([
    { stored: undefined, logoutbutton: 'Logout', localeName: 'en' },
    { stored: 'en', logoutbutton: 'Logout', localeName: 'en' },
    { stored: 'kh', logoutbutton: 'ចាកចេញ', localeName: 'kh' },
    { stored: 'km', logoutbutton: 'ចាកចេញ', localeName: 'kh' },
  ])('with "locale" $stored', async ({ stored, logoutbutton, localeName }) => {
    if (stored !== undefined) await AsyncStorage.setItem('locale', JSON.stringify(stored));
    await new SettingAppController().getLocale();
    expect(S.localeName).toBe(localeName);
    expect(S.logoutbutton).toBe(logoutbutton);
  });
});
