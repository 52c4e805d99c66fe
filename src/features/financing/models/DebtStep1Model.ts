/*
 * Defines the snapshot of step 1, with the class itself built by snapshotClass from a member type
 * and a list of names to compare.
 */
import type { Optionmodel } from '@/frame/options/Optionmodel';

import { snapshotClass } from './snapshotEquality';

interface Members {
  fullName?: string;
  dateOfBirth?: string;
  email?: string;
  phoneNumber?: string;
  addIndex?: number;
  gender?: Optionmodel;
  city?: string;
  dis?: string;
  com?: string;
  vil?: string;
  currHouseNo?: string;
  currStreetNo?: string;
  perCity?: string;
  perDis?: string;
  perCom?: string;
  perVil?: string;
  perHouseNo?: string;
  perStreetNo?: string;
}

/**
 * Names every member. The type rejects a misspelled name but not a forgotten one, so a member
 * added above must be added here by hand as well.
 */
const COMPARED: readonly (keyof Members)[] = [
  'fullName',
  'dateOfBirth',
  'email',
  'phoneNumber',
  'addIndex',
  'gender',
  'city',
  'dis',
  'com',
  'vil',
  'currHouseNo',
  'currStreetNo',
  'perCity',
  'perDis',
  'perCom',
  'perVil',
  'perHouseNo',
  'perStreetNo',
];

/** The personal information of debt step 1 as it stood, to tell whether the member changed it. */
export class DebtStep1Model extends snapshotClass<Members>(COMPARED) {}
