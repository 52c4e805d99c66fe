// The equity preview's rules, apart from its screens: when it may be edited, where "Close" goes,
// and what each section editor copies. What Save writes back is the controller's action
// (equityApplicationForm.ts).
import { KIVRoute } from '@/frame/routes/KIVRoute';

import { boundsOf } from './equityRules';
import type { CompanyEditing } from './previewEditRules';
import type { PreviewPhase } from '../applicationRequests';
import type { EquityAnswer, EquityBlockName } from '../components/equityQuestions';
import type { EquityInvestmentController } from '../EquityInvestmentController';
import { DebtStep3Model } from '../models/DebtStep3Model';
import type { EquitySetting } from '../models/EquitySetting';
import { Step1EquityModel } from '../models/Step1EquityModel';
import { Step2EquityModel } from '../models/Step2EquityModel';
import { Step3EquityModel } from '../models/Step3EquityModel';
import { equityStepLocation } from '../stepLocations';

/** Open for editing: a new application, or a stored draft once it has loaded. */
export function isPreviewEditable(id: number | undefined, phase: PreviewPhase, status: string | undefined): boolean {
  return id === undefined || (phase === 'loaded' && status === 'Draft');
}

/** Whether the reject banner shows: a loaded, rejected application with a reason. */
export function showsRejectBanner(id: number | undefined, phase: PreviewPhase, status: string | undefined, reason: string): boolean {
  return id !== undefined && phase === 'loaded' && status === 'Rejected' && reason !== '';
}

/**
 * Where "Close" returns: one page back to step 3 when the preview was opened by its Next,
 * otherwise the list it belongs to; never further back than that list.
 */
export function previewCloseLocation(
  id: number | undefined,
  fromStep: number | undefined,
  savedStep: number | undefined,
  closeTo: string = KIVRoute.location('GetFunding'),
): string {
  if (id === undefined) return equityStepLocation('EquityStep3', undefined, undefined);
  if (fromStep === 3) return equityStepLocation('EquityStep3', id, savedStep);
  return closeTo;
}

// ---- Company ----

/** The company as the preview hands it to its editor. */
export function equityCompanySnapshot(equity: EquityInvestmentController): Step2EquityModel {
  const company = equity.company;
  return new Step2EquityModel({
    companyName: company.companyName,
    address: company.companyAddress,
    yearOfEstablishment: company.yearOfEstablishment,
    typeOfOrganization: company.typeOfOrganization,
    taxIdentificationNumber: company.taxIdentificationNumber,
    industry: company.industry,
    numberOfStaff: company.numberOfStaff,
    ownerName: company.ownerName,
    productSevice: company.productOrService,
    companyPatentDoc: company.companyPatentDoc,
    companyMocCertificate: company.companyMoCCertificate,
    companyLicence: company.companyLicenceDoc,
    companyMemorandum: company.companyMAA,
  });
}

const documentsOf = (copy: DebtStep3Model) => [copy.patentDoc, copy.mocCertificate, copy.licenceDoc, copy.memorandum];

/** The shared company editor on the equity form, opened with `snapshot`: Save also follows the four documents. */
export function equityCompanyEditing(equity: EquityInvestmentController, snapshot: Step2EquityModel): CompanyEditing {
  const copy = new DebtStep3Model({
    companyName: snapshot.companyName,
    address: snapshot.address,
    yearOfEstablishment: snapshot.yearOfEstablishment,
    typeOfOrganization: snapshot.typeOfOrganization,
    taxIdentificationNumber: snapshot.taxIdentificationNumber,
    industry: snapshot.industry,
    numberOfStaff: snapshot.numberOfStaff,
    ownerName: snapshot.ownerName,
    productSevice: snapshot.productSevice,
    patentDoc: snapshot.companyPatentDoc,
    mocCertificate: snapshot.companyMocCertificate,
    licenceDoc: snapshot.companyLicence,
    memorandum: snapshot.companyMemorandum,
  });
  const opened = documentsOf(copy);
  return {
    form: equity.company,
    isStored: equity.applicationDetail.id !== undefined,
    snapshot: copy,
    alsoChanged: (working) => documentsOf(working).some((value, index) => value !== opened[index]),
  };
}

// ---- Financing ----

export const financingCopy = (equity: EquityInvestmentController) =>
  new Step1EquityModel({
    financialAmount: equity.financialAmount,
    intendedDateOfDisbursement: equity.intendedDateOfDisbursement,
    useOfFund: equity.useOfFund,
  });

/** Save is offered only on a changed copy, and never while the equity limits are unknown. */
export function isEquityFinancingSaveEnabled(isChanged: boolean, setting: EquitySetting | undefined): boolean {
  return isChanged && boundsOf(setting) !== undefined;
}

// ---- Questionnaire ----

/** Which member of the questionnaire copy each answer of the form goes to. */
type AnswerMember = Exclude<keyof Step3EquityModel, 'equals'>;

export const ANSWER_COPY: Record<EquityAnswer, AnswerMember> = {
  isCompanyRaiseFund: 'haveTheConsenus',
  isMajorityShareholder: 'areYouTheMajorityShareholder',
  businessPlan: 'businessPlan',
  articleOfIncorporation: 'articleOfIncorporation',
  incomeStatement: 'incomeStatement',
  balanceSheet: 'balanceSheet',
  cashFlowStatement: 'cashFlowStatement',
  financialProject: 'havefinancial',
  marketStudyDocs: 'marketStudy',
  otherDocument: 'otherDocuments',
};

const BLOCK_ANSWERS: Record<Exclude<EquityBlockName, 'overview'>, readonly EquityAnswer[]> = {
  financial: ['financialProject', 'incomeStatement', 'balanceSheet', 'cashFlowStatement'],
  other: ['marketStudyDocs', 'otherDocument'],
};

const ALL_ANSWERS = Object.keys(ANSWER_COPY) as EquityAnswer[];

/** The answers a block's editor edits: the business overview all of them, the others their own. */
export function blockAnswers(block: EquityBlockName): readonly EquityAnswer[] {
  return block === 'overview' ? ALL_ANSWERS : BLOCK_ANSWERS[block];
}

/** The answers a block's editor copies: the business overview all of them with the counts, the others their own. */
export function answersCopy(equity: EquityInvestmentController, block: EquityBlockName): Step3EquityModel {
  const answers = blockAnswers(block);
  const members: Partial<Record<AnswerMember, number>> = {};
  for (const answer of answers) members[ANSWER_COPY[answer]] = equity[answer];
  if (block === 'overview') {
    members.numberOfShareHolders = equity.numberOfShareholders;
    members.numberOfBoardMembers = equity.numberOfBoardMembers;
    members.purposeOfFund = equity.raiseFundUseFor;
  }
  return new Step3EquityModel(members);
}
