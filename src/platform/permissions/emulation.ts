import type { AccessKind, PermissionKind } from './types';

// The tests' permission answers: every permission is granted unless a test denies it.
export const permissionsEmulation = {
  denied: new Set<PermissionKind>(),
  /** Leave the member refuses when asked. */
  refused: new Set<AccessKind>(),
  /** What was asked for, in order. */
  requests: [] as AccessKind[],
  reset(): void {
    this.denied.clear();
    this.refused.clear();
    this.requests = [];
  },
};
