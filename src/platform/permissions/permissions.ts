import { permissionsEmulation } from './emulation';
import type { Permissions } from './types';

// The tests' permissions, installed by the Jest set-up: granted unless a test denies or refuses them.
export const permissions: Permissions = {
  async isDenied(kind) {
    return permissionsEmulation.denied.has(kind);
  },
  async request(kind) {
    permissionsEmulation.requests.push(kind);
    return !permissionsEmulation.refused.has(kind);
  },
};
