import AsyncStorage from '@react-native-async-storage/async-storage';

export type PreferenceValue = string | boolean | number;

/**
 * The device's key-value preferences, read into memory once so reads are cheap. Values keep
 * their kind (text, boolean, integer): they are stored as JSON and read back as such.
 */
export class PreferencesStore {
  private constructor(private readonly values: Map<string, PreferenceValue>) {}

  static async open(): Promise<PreferencesStore> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const values = new Map<string, PreferenceValue>();
    for (const [key, raw] of pairs) {
      const value = PreferencesStore.parse(raw);
      if (value !== undefined) values.set(key, value);
    }
    return new PreferencesStore(values);
  }

  private static parse(raw: string | null): PreferenceValue | undefined {
    if (raw === null) return undefined;
    try {
      const value: unknown = JSON.parse(raw);
      if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'number') return value;
    } catch {
      // written by something else: keep it as text
    }
    return raw;
  }

  get(key: string): PreferenceValue | undefined {
    return this.values.get(key);
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    await AsyncStorage.setItem(key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key);
    await AsyncStorage.removeItem(key);
  }
}
