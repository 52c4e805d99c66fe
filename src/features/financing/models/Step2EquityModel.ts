import { COMPANY_COMPARED, snapshotClass, type CompanySnapshotMembers } from './snapshotEquality';

interface Members extends CompanySnapshotMembers {
  companyPatentDoc?: number;
  companyMocCertificate?: number;
  companyLicence?: number;
  companyMemorandum?: number;
}

/** The company fields only: the screens compare the four document flags one by one. */
const COMPARED: readonly (keyof Members)[] = COMPANY_COMPARED;

/** The company information of equity step 2 as it stood. */
export class Step2EquityModel extends snapshotClass<Members>(COMPARED) {}
