// Each step's rule checked once more when an application is submitted: a value a step refused
// can come back by the browser's back and forward, or be typed without Next, and must not be sent.
import { S } from '@/frame/i18n/S';

import { boundsOf, isWithinBounds } from './equityRules';
import { checkStep2, rangesOf, termRangeText } from './step2Rules';
import { checkStep3 } from './step3Rules';
import type { DebtInvestmentController } from '../DebtInvestmentController';
import type { EquityInvestmentController } from '../EquityInvestmentController';

/** The first step whose rule the form breaks, and why. */
export interface RefusedStep {
  step: number;
  message: string;
}

const checkThisStep = () => S.text('financingStepRefused');

/** Debt: the amount and term within the loan product's ranges (read when not held), and the company. */
export async function debtRefusedStep(debt: DebtInvestmentController): Promise<RefusedStep | undefined> {
  const productId = debt.productId.id ?? 1;
  if (rangesOf(debt.loanProductRecord.resource.data, productId) === undefined) await debt.fetchOptionData(productId);
  const ranges = rangesOf(debt.loanProductRecord.resource.data, productId);
  if (ranges === undefined) return { step: 2, message: S.text('debtRangesUnknown') };
  const financing = checkStep2(debt, ranges);
  if (!financing.passes) {
    const message = financing.amountMessage ?? (financing.isDurationOutOfRange ? termRangeText(ranges) : checkThisStep());
    return { step: 2, message };
  }
  if (!checkStep3(debt.company).passes) return { step: 3, message: checkThisStep() };
  return undefined;
}

/** Equity: the amount within the equity limits (read when not held), the company, and the counts. */
export async function equityRefusedStep(equity: EquityInvestmentController): Promise<RefusedStep | undefined> {
  if (boundsOf(equity.setting.data) === undefined) await equity.fetchEquitySetting();
  const bounds = boundsOf(equity.setting.data);
  if (bounds === undefined) return { step: 1, message: S.text('equityLimitsUnknown') };
  if (!isWithinBounds(equity.financialAmount, bounds)) {
    return { step: 1, message: bounds.message === '' ? checkThisStep() : bounds.message };
  }
  if (equity.useOfFund === '' || equity.intendedDateOfDisbursement === '') return { step: 1, message: checkThisStep() };
  if (!checkStep3(equity.company).passes) return { step: 2, message: checkThisStep() };
  if (equity.numberOfShareholders === 0 || equity.numberOfBoardMembers === 0) return { step: 3, message: checkThisStep() };
  return undefined;
}
