import { snapshotClass } from './snapshotEquality';

interface Members {
  incomeStatement?: number;
  balanceSheet?: number;
  cashFlowStatement?: number;
  businessPlan?: number;
  otherDocument?: number;
}

const COMPARED: readonly (keyof Members)[] = ['incomeStatement', 'balanceSheet', 'cashFlowStatement', 'businessPlan', 'otherDocument'];

/** The document answers of debt step 4 as they stood. */
export class DebtStep4Model extends snapshotClass<Members>(COMPARED) {}
