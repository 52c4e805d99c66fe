import { PreferencesStore } from './PreferencesStore';

let shared: PreferencesStore | undefined;
let opening: Promise<PreferencesStore> | undefined;

/** Opens the shared store once; later callers get the same instance. */
export function openPreferences(): Promise<PreferencesStore> {
  if (shared) return Promise.resolve(shared);
  opening ??= PreferencesStore.open().then(
    (store) => (shared = store),
    (error: unknown) => {
      opening = undefined;
      throw error;
    },
  );
  return opening;
}

function requireStore(): PreferencesStore {
  if (!shared) throw new Error('LocalStorage.init has not run');
  return shared;
}

/** Typed access to the shared preferences store; `init` runs at start-up before any other use. */
export const LocalStorage = {
  init: openPreferences,

  async storeData(key: string, value: boolean | number): Promise<void> {
    if (typeof value === 'number' && !Number.isInteger(value)) throw new TypeError(`${key}: only integers are stored`);
    await requireStore().set(key, value);
  },

  async getBooleanValue(key: string): Promise<boolean> {
    const value = requireStore().get(key);
    return typeof value === 'boolean' ? value : false;
  },

  async getIntValue(key: string): Promise<number> {
    const value = requireStore().get(key);
    return typeof value === 'number' ? value : 0;
  },

  async getStringValue(key: string): Promise<string> {
    const value = requireStore().get(key);
    return typeof value === 'string' ? value : '';
  },

  /** Text keys that features write themselves ("setting", "locale", "token"). */
  async storeString(key: string, value: string): Promise<void> {
    await requireStore().set(key, value);
  },
};

/** Tests start each case with a closed store. */
export function resetPreferencesForTests(): void {
  shared = undefined;
  opening = undefined;
}
