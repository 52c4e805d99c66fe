import { registry } from '@/frame/registry/registry';

import { AuthController } from './AuthController';

/** The one sign-in controller, shared by the phone, password and settings screens. */
export function useAuthController(): AuthController {
  return registry.put(AuthController, () => new AuthController());
}
