import type { Permissions } from './types';

// The browser's answers. The camera and location are as the page's permissions say (a refused
// page cannot ask again, which the scanner and the position lookup say themselves); picking a
// picture through a file input and downloading one ask for no leave.
export const permissions: Permissions = {
  async isDenied(kind) {
    if (typeof navigator.permissions?.query !== 'function') return false;
    try {
      const state = await navigator.permissions.query({ name: kind === 'camera' ? ('camera' as PermissionName) : 'geolocation' });
      return state.state === 'denied';
    } catch {
      // A browser that does not know the name asks when the page uses it.
      return false;
    }
  },
  async request() {
    return true;
  },
};
