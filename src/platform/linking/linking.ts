import { linkingEmulation } from './emulation';
import type { Linking } from './types';

// Browser and tests: the address bar is the router's own; links come from the emulation.
export const linking: Linking = {
  async getInitialLink() {
    return linkingEmulation.initial;
  },
  onLink(listener) {
    linkingEmulation.listeners.add(listener);
    return () => linkingEmulation.listeners.delete(listener);
  },
};
