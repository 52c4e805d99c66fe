import { registry } from '@/frame/registry/registry';

import { NewAuthController } from './NewAuthController';

/** The one registration controller, shared by the phone screen, the wizard and its pages. */
export function useNewAuthController(): NewAuthController {
  return registry.put(NewAuthController, () => new NewAuthController());
}
