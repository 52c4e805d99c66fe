import type { Optionmodel } from '@/frame/options/Optionmodel';

import type { Option } from './Option';
import { sameMembers } from './snapshotEquality';

interface Members {
  financialAmount?: number;
  duration?: number;
  financialPurpose?: Optionmodel;
  product?: Option;
  intendedDateOfDisbursement?: string;
}

const COMPARED: readonly (keyof Members)[] = ['financialAmount', 'duration', 'financialPurpose', 'product', 'intendedDateOfDisbursement'];

/** The financing information of debt step 2 as it stood. */
export class DebtStep2Model implements Members {
  financialAmount?: number;
  duration?: number;
  financialPurpose?: Optionmodel;
  product?: Option;
  intendedDateOfDisbursement?: string;

  constructor(init: Members = {}) {
    Object.assign(this, init);
  }

  equals(other: unknown): boolean {
    return sameMembers<Members>(this, other, COMPARED);
  }
}
