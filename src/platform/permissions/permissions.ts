import { permissionsEmulation } from './emulation';
import type { Permissions } from './types';

// The browser build grants by default; tests deny through the emulation.
export const permissions: Permissions = {
  async isDenied(kind) {
    return permissionsEmulation.denied.has(kind);
  },
};
