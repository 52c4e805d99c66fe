import type { Optionmodel } from '@/frame/options/Optionmodel';

import { sameMembers } from './snapshotEquality';

interface Members {
  companyName?: string;
  address?: string;
  yearOfEstablishment?: string;
  typeOfOrganization?: Optionmodel;
  taxIdentificationNumber?: string;
  industry?: Optionmodel;
  numberOfStaff?: string;
  ownerName?: string;
  productSevice?: string;
  patentDoc?: number;
  mocCertificate?: number;
  licenceDoc?: number;
  memorandum?: number;
}

/** `memorandum` is left out: the company pop-up compares it with the controller's own value. */
const COMPARED: readonly (keyof Members)[] = [
  'companyName',
  'address',
  'yearOfEstablishment',
  'typeOfOrganization',
  'taxIdentificationNumber',
  'industry',
  'numberOfStaff',
  'ownerName',
  'productSevice',
  'patentDoc',
  'mocCertificate',
  'licenceDoc',
];

/** The company information of debt step 3 as it stood. */
export class DebtStep3Model implements Members {
  companyName?: string;
  address?: string;
  yearOfEstablishment?: string;
  typeOfOrganization?: Optionmodel;
  taxIdentificationNumber?: string;
  industry?: Optionmodel;
  numberOfStaff?: string;
  ownerName?: string;
  productSevice?: string;
  patentDoc?: number;
  mocCertificate?: number;
  licenceDoc?: number;
  memorandum?: number;

  constructor(init: Members = {}) {
    Object.assign(this, init);
  }

  equals(other: unknown): boolean {
    return sameMembers<Members>(this, other, COMPARED);
  }
}
