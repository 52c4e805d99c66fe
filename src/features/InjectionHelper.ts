import type { RequestLoanController } from '@/frame/address/RequestLoanController';
import type { DocumentCategory } from '@/frame/options/DocumentCategory';
import { InjectionHelper as FrameInjectionHelper } from '@/frame/registry/InjectionHelper';
import { registry } from '@/frame/registry/registry';
import type { CustomerController } from '@/frame/session/CustomerController';

import { DebtInvestmentController } from './financing/DebtInvestmentController';
import { EquityInvestmentController } from './financing/EquityInvestmentController';
import { MemberController } from './members/MemberController';

/**
 * The shared controllers as the features reach them: the frame's own (from the frame's
 * InjectionHelper, which cannot see the features) and the feature controllers. Each getter
 * registers its controller on first read; one registered earlier elsewhere is returned.
 */
export const InjectionHelper = {
  get customerController(): CustomerController {
    return FrameInjectionHelper.customerController;
  },
  get optionController(): DocumentCategory {
    return FrameInjectionHelper.optionController;
  },
  get requestLoanController(): RequestLoanController {
    return FrameInjectionHelper.requestLoanController;
  },
  get debtInvestmentController(): DebtInvestmentController {
    return registry.put(DebtInvestmentController, () => new DebtInvestmentController());
  },
  get equityInvestmentController(): EquityInvestmentController {
    return registry.put(EquityInvestmentController, () => new EquityInvestmentController());
  },
  get memberController(): MemberController {
    return registry.put(MemberController, () => new MemberController());
  },
};
