// The equity preview's rules, apart from its screens: when it may be edited, where "Close" goes,
// and what each section editor copies, checks and writes back on Save.
import { runInAction } from 'mobx';

import { ROUTE_NAMES } from '@/frame/routes/routeTable';
import { FormatNumber } from '@/kit/format/FormatNumber';

import { equityStepLocation } from './equityLoading';
import type { PreviewPhase } from './previewDebtLoading';
import type { CompanyEditing } from './previewEditOpenings';
import type { EquityAnswer, EquityBlockName } from '../components/equityQuestions';
import type { EquityInvestmentController } from '../EquityInvestmentController';
import { DebtStep3Model } from '../models/DebtStep3Model';
import type { EquitySetting } from '../models/EquitySetting';
import { Step1EquityModel } from '../models/Step1EquityModel';
import { Step2EquityModel } from '../models/Step2EquityModel';
import { Step3EquityModel } from '../models/Step3EquityModel';
import { boundsOf, isWithinBounds } from '../rules/equityRules';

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
  closeTo: string = ROUTE_NAMES.GetFunding,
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

/**
 * The financing editor's check: the amount within the equity limits (refused while they are
 * unknown), a date and a use of fund. Only a copy that passes reaches the form; a date picked in
 * the editor is shown as picked from then on.
 */
export function saveEquityFinancing(
  equity: EquityInvestmentController,
  working: Step1EquityModel,
  setting: EquitySetting | undefined,
  pickedDate: string,
): boolean {
  const amount = working.financialAmount ?? 0;
  const useOfFund = working.useOfFund ?? '';
  const date = working.intendedDateOfDisbursement ?? '';
  const flags = {
    isFinancialAmountValid: isWithinBounds(amount, boundsOf(setting)),
    isUseOfFundValid: useOfFund !== '',
    isIntendedDateOfDisbursementValid: date !== '',
  };
  const passes = Object.values(flags).every(Boolean);
  runInAction(() => {
    Object.assign(equity, flags);
    if (!passes) return;
    equity.financialAmount = amount;
    equity.financialAmountText.setText(FormatNumber.formatNumberDefualt(amount));
    equity.useOfFund = useOfFund;
    equity.useOfFundText.setText(useOfFund);
    equity.intendedDateOfDisbursement = date;
    if (pickedDate !== '') equity.intendedDateText = pickedDate;
  });
  return passes;
}

/** However the financing editor closes, step 1 shows no error left over from it. */
export function afterFinancingSheet(equity: EquityInvestmentController): void {
  runInAction(() => {
    equity.isFinancialAmountValid = true;
    equity.isIntendedDateOfDisbursementValid = true;
    equity.isUseOfFundValid = true;
  });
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

/** The answers a block's editor copies: the business overview all of them with the counts, the others their own. */
export function answersCopy(equity: EquityInvestmentController, block: EquityBlockName): Step3EquityModel {
  const answers = block === 'overview' ? ALL_ANSWERS : BLOCK_ANSWERS[block];
  const members: Partial<Record<AnswerMember, number>> = {};
  for (const answer of answers) members[ANSWER_COPY[answer]] = equity[answer];
  if (block === 'overview') {
    members.numberOfShareHolders = equity.numberOfShareholders;
    members.numberOfBoardMembers = equity.numberOfBoardMembers;
    members.purposeOfFund = equity.raiseFundUseFor;
  }
  return new Step3EquityModel(members);
}

/**
 * A questionnaire editor's Save: the business overview refuses a count of none, marking it;
 * what passes writes the block's answers (all of them for the overview) and the count texts.
 */
export function saveEquityAnswers(equity: EquityInvestmentController, working: Step3EquityModel, block: EquityBlockName): boolean {
  if (block === 'overview') {
    const shareholders = working.numberOfShareHolders ?? 0;
    const board = working.numberOfBoardMembers ?? 0;
    runInAction(() => {
      equity.isNumberOfShareholdersValid = shareholders !== 0;
      equity.isNumberOfBoardMembersValid = board !== 0;
    });
    if (shareholders === 0 || board === 0) return false;
  }
  const answers = block === 'overview' ? ALL_ANSWERS : BLOCK_ANSWERS[block];
  runInAction(() => {
    for (const answer of answers) {
      const value = working[ANSWER_COPY[answer]];
      if (typeof value === 'number') equity[answer] = value;
    }
    if (block !== 'overview') return;
    equity.numberOfShareholders = working.numberOfShareHolders ?? 0;
    equity.numberOfShareholdersText.setText(FormatNumber.formatNumberDefualt(equity.numberOfShareholders));
    equity.numberOfBoardMembers = working.numberOfBoardMembers ?? 0;
    equity.numberOfBoardMembersText.setText(FormatNumber.formatNumberDefualt(equity.numberOfBoardMembers));
    equity.raiseFundUseFor = working.purposeOfFund ?? equity.raiseFundUseFor;
  });
  return true;
}
