import type { PermissionKind } from './types';

// The browser/test adapter's answers: every permission is granted unless a test denies it.
export const permissionsEmulation = {
  denied: new Set<PermissionKind>(),
  reset(): void {
    this.denied.clear();
  },
};
