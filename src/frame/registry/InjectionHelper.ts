import { customerController, type CustomerController } from '@/frame/session/CustomerController';

import { requestLoanController, type RequestLoanController } from '../address/RequestLoanController';
import type { DocumentCategory } from '../options/DocumentCategory';
import { optionCon } from '../startup/globals';
import { uploadFileController, type UploadFileController } from '../uploads/UploadFileController';

/**
 * The feature controllers the helper hands out. The frame knows none of them: each feature adds
 * its getter's type here by declaration merging and installs the getter (`installFeatureController`)
 * when its controller's module loads.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the features merge their getters in
export interface FeatureControllers {}

/**
 * Shared controllers reached without a screen. Each getter registers its controller on first
 * read; a controller registered earlier elsewhere is the one returned. Feature controllers come
 * through `FeatureControllers`.
 */
const frameControllers = {
  get customerController(): CustomerController {
    return customerController();
  },
  get optionController(): DocumentCategory {
    return optionCon();
  },
  get requestLoanController(): RequestLoanController {
    return requestLoanController();
  },
  get uploadFileController(): UploadFileController {
    return uploadFileController();
  },
};

export const InjectionHelper = frameControllers as typeof frameControllers & Readonly<FeatureControllers>;

/** Installs a feature's getter on the helper; the getter registers its controller on first read. */
export function installFeatureController<K extends keyof FeatureControllers>(name: K, get: () => FeatureControllers[K]): void {
  Object.defineProperty(InjectionHelper, name, { get, configurable: true, enumerable: true });
}
