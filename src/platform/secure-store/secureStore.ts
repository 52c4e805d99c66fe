import { secureStoreEmulation } from './emulation';
import type { SecureStore } from './types';

// The browser has no secure storage: secrets live in memory and in this tab's session storage,
// so they end with the tab and are never written to local storage.
const { memory } = secureStoreEmulation;
const PREFIX = 'kiv.secure.';

function session(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

export const secureStore: SecureStore = {
  async getItem(key) {
    if (memory.has(key)) return memory.get(key) ?? null;
    const stored = session()?.getItem(PREFIX + key) ?? null;
    if (stored !== null) memory.set(key, stored);
    return stored;
  },
  async setItem(key, value) {
    memory.set(key, value);
    session()?.setItem(PREFIX + key, value);
  },
  async deleteItem(key) {
    memory.delete(key);
    session()?.removeItem(PREFIX + key);
  },
};
