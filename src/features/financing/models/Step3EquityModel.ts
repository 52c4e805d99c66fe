import { snapshotClass } from './snapshotEquality';

// The member names are the questionnaire's own, spelling included.
interface Members {
  numberOfShareHolders?: number;
  numberOfBoardMembers?: number;
  haveTheConsenus?: number;
  havefinancial?: number;
  /** The id of the chosen use of the raised funds. */
  purposeOfFund?: number;
  areYouTheMajorityShareholder?: number;
  businessPlan?: number;
  articleOfIncorporation?: number;
  incomeStatement?: number;
  balanceSheet?: number;
  cashFlowStatement?: number;
  marketStudy?: number;
  otherDocuments?: number;
}

const COMPARED: readonly (keyof Members)[] = [
  'numberOfShareHolders',
  'numberOfBoardMembers',
  'haveTheConsenus',
  'havefinancial',
  'purposeOfFund',
  'areYouTheMajorityShareholder',
  'businessPlan',
  'articleOfIncorporation',
  'incomeStatement',
  'balanceSheet',
  'cashFlowStatement',
  'marketStudy',
  'otherDocuments',
];

/** The questionnaire answers of equity step 3 as they stood (1 yes, 0 no). */
export class Step3EquityModel extends snapshotClass<Members>(COMPARED) {}
