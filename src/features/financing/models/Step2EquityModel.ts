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
  companyPatentDoc?: number;
  companyMocCertificate?: number;
  companyLicence?: number;
  companyMemorandum?: number;
}

/** The company fields only: the screens compare the four document flags one by one. */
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
];

/** The company information of equity step 2 as it stood. */
export class Step2EquityModel implements Members {
  companyName?: string;
  address?: string;
  yearOfEstablishment?: string;
  typeOfOrganization?: Optionmodel;
  taxIdentificationNumber?: string;
  industry?: Optionmodel;
  numberOfStaff?: string;
  ownerName?: string;
  productSevice?: string;
  companyPatentDoc?: number;
  companyMocCertificate?: number;
  companyLicence?: number;
  companyMemorandum?: number;

  constructor(init: Members = {}) {
    Object.assign(this, init);
  }

  equals(other: unknown): boolean {
    return sameMembers<Members>(this, other, COMPARED);
  }
}
