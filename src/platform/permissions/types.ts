export type PermissionKind = 'camera' | 'location';

export interface Permissions {
  /** True only in the plain denied state, in which the app may still ask. */
  isDenied(kind: PermissionKind): Promise<boolean>;
}
