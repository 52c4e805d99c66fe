/*
 * Defines the snapshot of step 2 from its member type and the list of members to compare.
 */
import type { Optionmodel } from '@/frame/options/Optionmodel';

import type { Option } from './Option';
import { snapshotClass } from './snapshotEquality';

interface Members {
  financialAmount?: number;
  duration?: number;
  financialPurpose?: Optionmodel;
  /**
   * A whole Option, whose own equals looks at id and name but ignores product_type.
   */
  product?: Option;
  intendedDateOfDisbursement?: string;
}

const COMPARED: readonly (keyof Members)[] = ['financialAmount', 'duration', 'financialPurpose', 'product', 'intendedDateOfDisbursement'];

/** The financing information of debt step 2 as it stood. */
export class DebtStep2Model extends snapshotClass<Members>(COMPARED) {}
