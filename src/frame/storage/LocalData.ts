import { secureStore } from '@/platform/secure-store/secureStore';

import { openPreferences } from './LocalStorage';
import { logger } from '../log/logger';
import { attachedStore } from '../routes/attachedStore';

/** The access token's key. It lives in secure storage only, never in plain preferences. */
export const TOKEN_KEY = 'current_user';

async function readBoolean(key: string): Promise<boolean> {
  const value = (await openPreferences()).get(key);
  return typeof value === 'boolean' ? value : false;
}

async function readString(key: string): Promise<string | undefined> {
  const value = (await openPreferences()).get(key);
  return typeof value === 'string' ? value : undefined;
}

async function write(key: string, value: string | boolean): Promise<void> {
  await (await openPreferences()).set(key, value);
}

/** One accessor per named preference key; each opens the store itself. */
export const LocalData = {
  /** The stored access token; the empty text is a stored token, `undefined` means none. */
  async getCurrentUser(): Promise<string | undefined> {
    return (await secureStore.getItem(TOKEN_KEY)) ?? undefined;
  },
  getAuthenValue: () => readBoolean('authen'),
  storeAuthenthicationKey: (value: boolean) => write('authen', value),
  async storeBiotricType(value: string): Promise<void> {
    try {
      await write('biotricType', value);
    } catch (error) {
      logger.debug('storeBiotricType failed', error);
    }
  },
  getBiotricType: () => readString('biotricType'),
  showAppTou: () => readBoolean('appTour'),
  storeAppTou: () => write('appTour', true),
  /** Stores a salted hash of the PIN, never the PIN itself. */
  async setPINCode(pin: string): Promise<void> {
    // The hashing code comes when a PIN is first set, not with the first screen.
    const { hashPin } = await import('./pinHash');
    await write('setPIN', await hashPin(pin));
  },
  getPINCode: () => readString('setPIN'),
  async removePINcode(): Promise<void> {
    const preferences = await openPreferences();
    await preferences.remove('setPIN');
    await preferences.remove('pinSet');
  },
  /** The member's record said a PIN is set; the next start locks even when the record cannot load. */
  storePinSet: () => write('pinSet', true),
  isPinSet: () => readBoolean('pinSet'),
  userLogin: (value: boolean) => write('userLogin', value),
  getNotificationKey: () => readBoolean('notification'),
  storeNotification: (value: boolean) => write('notification', value),
};

export async function setCurrentUser(token: string): Promise<void> {
  await secureStore.setItem(TOKEN_KEY, token);
}

/**
 * Removes a key; the token's key is removed from secure storage. Removing the token is the log-out,
 * so the records attached to earlier navigations go with it: the next member sees none of them.
 */
export async function removeUser(key: string): Promise<void> {
  if (key === TOKEN_KEY) {
    await secureStore.deleteItem(TOKEN_KEY);
    attachedStore.clear();
    return;
  }
  await (await openPreferences()).remove(key);
}
