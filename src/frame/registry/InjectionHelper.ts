import { CustomerController } from '@/frame/session/CustomerController';

import { registry } from './registry';
import { RequestLoanController } from '../address/RequestLoanController';
import { DocumentCategory } from '../options/DocumentCategory';

/**
 * The getters a feature adds for its own controller: the feature declares its getter by merging
 * into this interface and installs it with `addInjectionGetter` where the controller is defined,
 * so the frame names feature controllers without importing a feature.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface FeatureControllerGetters {}

const frameGetters = {
  get customerController(): CustomerController {
    return registry.put(CustomerController, () => new CustomerController());
  },
  get optionController(): DocumentCategory {
    return registry.put(DocumentCategory, () => new DocumentCategory());
  },
  get requestLoanController(): RequestLoanController {
    return registry.put(RequestLoanController, () => new RequestLoanController());
  },
};

/**
 * Shared controllers reached without a screen. Each getter registers its controller on first
 * read; a controller registered earlier elsewhere is the one returned.
 */
export const InjectionHelper = frameGetters as typeof frameGetters & FeatureControllerGetters;

/** Installs a feature's getter on `InjectionHelper` (once per name; a second install is ignored). */
export function addInjectionGetter<K extends keyof FeatureControllerGetters>(name: K, get: () => FeatureControllerGetters[K]): void {
  if (Object.prototype.hasOwnProperty.call(InjectionHelper, name)) return;
  Object.defineProperty(InjectionHelper, name, { get, enumerable: true, configurable: false });
}
