import { connectivityEmulation } from './emulation';
import type { Connectivity } from './types';

// Browser: the online and offline events (tests switch it through the emulation).
const hasWindowEvents = () => typeof window !== 'undefined' && typeof window.addEventListener === 'function';

export const connectivity: Connectivity = {
  async isReachable() {
    if (connectivityEmulation.online !== undefined) return connectivityEmulation.online;
    if (typeof navigator !== 'undefined' && typeof navigator.onLine === 'boolean') return navigator.onLine;
    return true;
  },
  onChange(listener) {
    connectivityEmulation.add(listener);
    if (hasWindowEvents()) {
      window.addEventListener('online', listener);
      window.addEventListener('offline', listener);
    }
    return () => {
      connectivityEmulation.remove(listener);
      if (hasWindowEvents()) {
        window.removeEventListener('online', listener);
        window.removeEventListener('offline', listener);
      }
    };
  },
};
