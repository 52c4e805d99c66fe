/*
 * Starts the language from a list of device preferences and checks it through S: km selects kh,
 * while fr before en and th alone both give en.
 */
import { loadDeviceLanguage } from './MyApp';
import { S } from '../i18n/S';

test.each([
  { device: ['km', 'en'], language: 'kh', setting: 'កំណត់' },
  { device: ['fr', 'en'], language: 'en', setting: 'Setting' },
  { device: ['th'], language: 'en', setting: 'Setting' },
])('a device preferring $device starts in $language', async ({ device, language, setting }) => {
  const { loaded, stop } = loadDeviceLanguage(device);
  await loaded;
  stop();
  expect(S.language).toBe(language);
  expect(S.setting).toBe(setting);
});
