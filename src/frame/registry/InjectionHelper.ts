import { CustomerController } from '@/frame/session/CustomerController';

import { registry } from './registry';
import { RequestLoanController } from '../address/RequestLoanController';
import { DocumentCategory } from '../options/DocumentCategory';

/**
 * Shared controllers reached without a screen. Each getter registers its controller on first
 * read; a controller registered earlier elsewhere is the one returned. Feature controllers add
 * their getter here as their feature lands.
 */
export const InjectionHelper = {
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
