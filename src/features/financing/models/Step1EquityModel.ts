import { snapshotClass } from './snapshotEquality';

interface Members {
  financialAmount?: number;
  intendedDateOfDisbursement?: string;
  useOfFund?: string;
}

const COMPARED: readonly (keyof Members)[] = ['financialAmount', 'intendedDateOfDisbursement', 'useOfFund'];

/** The financing information of equity step 1 as it stood. */
export class Step1EquityModel extends snapshotClass<Members>(COMPARED) {}
