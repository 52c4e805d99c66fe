import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

export type KitLook = 'android' | 'ios';

// The browser build draws the Android look; tests switch the look to render both.
const deviceLook: KitLook = Platform.OS === 'ios' ? 'ios' : 'android';
let current: KitLook = deviceLook;
const listeners = new Set<() => void>();

export const kitPlatform = {
  get look(): KitLook {
    return current;
  },
  use(look: KitLook): void {
    current = look;
    listeners.forEach((listener) => listener());
  },
  reset(): void {
    kitPlatform.use(deviceLook);
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export function useKitLook(): KitLook {
  return useSyncExternalStore(kitPlatform.subscribe, () => current);
}
