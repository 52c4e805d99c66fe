import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from '@/platform/secure-store/secureStore';

import { LocalData, removeUser, setCurrentUser, TOKEN_KEY } from './LocalData';
import { LocalStorage, resetPreferencesForTests } from './LocalStorage';
import { pinMatches } from './pinHash';
import { ATTACHED_KEY, attachedStore, withAttached } from '../routes/attachedStore';

test('a fresh install reads the defaults', async () => {
  await LocalStorage.init();
  expect(await LocalData.getCurrentUser()).toBeUndefined();
  expect(await LocalData.getAuthenValue()).toBe(false);
  expect(await LocalData.showAppTou()).toBe(false);
  expect(await LocalData.getNotificationKey()).toBe(false);
  expect(await LocalStorage.getIntValue('showTwoTime')).toBe(0);
  expect(await LocalStorage.getStringValue('currentUser')).toBe('');
});

test('LocalStorage refuses to work before init', async () => {
  await expect(LocalStorage.getBooleanValue('agree_policy')).rejects.toThrow('LocalStorage.init has not run');
});

test('values keep their kind across a restart of the store', async () => {
  await LocalStorage.init();
  await LocalStorage.storeData('showTwoTime', 2);
  await LocalStorage.storeData('agree_policy', true);
  await LocalData.storeBiotricType('faceId');
  resetPreferencesForTests();
  await LocalStorage.init();
  expect(await LocalStorage.getIntValue('showTwoTime')).toBe(2);
  expect(await LocalStorage.getBooleanValue('agree_policy')).toBe(true);
  expect(await LocalData.getBiotricType()).toBe('faceId');
});

describe('the access token', () => {
  test('lives in secure storage only, and an empty token is a stored token', async () => {
    await setCurrentUser('');
    expect(await LocalData.getCurrentUser()).toBe('');
    await setCurrentUser('tok-secret-1');
    expect(await secureStore.getItem(TOKEN_KEY)).toBe('tok-secret-1');
    const plain = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    expect(JSON.stringify(plain)).not.toContain('tok-secret-1');
  });

  test('log-out removes the token and the PIN and keeps mode and policy', async () => {
    await LocalStorage.init();
    await setCurrentUser('tok-secret-1');
    await LocalData.setPINCode('1234');
    await LocalStorage.storeData('switchAMMode', true);
    await LocalStorage.storeData('agree_policy', true);
    await removeUser(TOKEN_KEY);
    await LocalData.removePINcode();
    expect(await LocalData.getCurrentUser()).toBeUndefined();
    expect(await LocalData.getPINCode()).toBeUndefined();
    expect(await LocalStorage.getBooleanValue('switchAMMode')).toBe(true);
    expect(await LocalStorage.getBooleanValue('agree_policy')).toBe(true);
  });

  test('a record attached to a navigation before log-out is gone after it', async () => {
    // Given a signed-in member who opened a page with a record attached
    await setCurrentUser('tok-secret-1');
    const location = withAttached('/notification/bullet-payment-detail', { applicationId: 7 });
    const key = new URLSearchParams(location.split('?')[1]).get(ATTACHED_KEY) ?? undefined;
    expect(attachedStore.get(key)).toEqual({ applicationId: 7 });
    // When the member logs out
    await removeUser(TOKEN_KEY);
    // Then the page's record is no longer there for the next member
    expect(attachedStore.get(key)).toBeUndefined();
  });
});

test('the PIN is stored as a salted hash that only the same PIN matches', async () => {
  await LocalData.setPINCode('0420');
  const first = await LocalData.getPINCode();
  await LocalData.setPINCode('0420');
  const second = await LocalData.getPINCode();
  // Only the scheme, its rounds, the salt and the hash are kept (hex digits may spell "0420" by chance).
  expect(first).toMatch(/^pbkdf2\$\d+\$[0-9a-f]{32}\$[0-9a-f]{64}$/);
  expect(first).not.toBe(second); // a fresh salt each time
  expect(await pinMatches('0420', second ?? '')).toBe(true);
  expect(await pinMatches('0421', second ?? '')).toBe(false);
  expect(await pinMatches('0420', 'garbage')).toBe(false);
});
