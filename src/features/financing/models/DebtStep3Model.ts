import { COMPANY_COMPARED, snapshotClass, type CompanySnapshotMembers } from './snapshotEquality';

interface Members extends CompanySnapshotMembers {
  patentDoc?: number;
  mocCertificate?: number;
  licenceDoc?: number;
  memorandum?: number;
}

/** `memorandum` is left out: the company pop-up compares it with the controller's own value. */
const COMPARED: readonly (keyof Members)[] = [...COMPANY_COMPARED, 'patentDoc', 'mocCertificate', 'licenceDoc'];

/** The company information of debt step 3 as it stood. */
export class DebtStep3Model extends snapshotClass<Members>(COMPARED) {}
