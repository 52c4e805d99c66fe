export type PermissionKind = 'camera' | 'location';

/** What the app asks leave for just before it uses it: the camera, the photo library, saving to it. */
export type AccessKind = 'camera' | 'gallery' | 'gallery-save';

export interface Permissions {
  /** True only in the plain denied state, in which the app may still ask. */
  isDenied(kind: PermissionKind): Promise<boolean>;
  /** Asks the member for leave (the system asks only once); true when it is granted. */
  request(kind: AccessKind): Promise<boolean>;
}
