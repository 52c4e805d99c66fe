import { permissionsEmulation } from './emulation';
import type { Permissions } from './types';

// The browser build grants by default (its file input and downloads ask nothing); tests deny and
// refuse through the emulation.
export const permissions: Permissions = {
  async isDenied(kind) {
    return permissionsEmulation.denied.has(kind);
  },
  async request(kind) {
    permissionsEmulation.requests.push(kind);
    return !permissionsEmulation.refused.has(kind);
  },
};
