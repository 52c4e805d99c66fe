import type { PermissionKind, Permissions } from './types';

// The browser build grants by default; tests set the state they need.
const denied = new Set<PermissionKind>();

export const memoryPermissions: Permissions = {
  async isDenied(kind) {
    return denied.has(kind);
  },
};

export function setPermissionDenied(kind: PermissionKind, isDenied: boolean): void {
  if (isDenied) denied.add(kind);
  else denied.delete(kind);
}
