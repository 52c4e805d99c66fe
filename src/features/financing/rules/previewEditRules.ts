// The rules of the debt preview's section editors, apart from their sheets: the copy each editor
// opens with, what its Save checks and when it is offered. The writes are the controller's and the company form's actions.
import type { Optionmodel } from '@/frame/options/Optionmodel';
import { FormatNumber } from '@/kit/format/FormatNumber';

import type { Ranges } from './step2Rules';
import type { CompanyInfoForm, LegalDocument } from '../CompanyInfoForm';
import type { DebtInvestmentController } from '../DebtInvestmentController';
import { DebtStep1Model } from '../models/DebtStep1Model';
import { DebtStep2Model } from '../models/DebtStep2Model';
import { DebtStep3Model } from '../models/DebtStep3Model';
import { DebtStep4Model } from '../models/DebtStep4Model';

const filled = (text: string | undefined) => text !== undefined && text !== '';
const hasText = (option: Optionmodel | undefined) => option !== undefined && filled(option.display);

/** The personal editor's check: the flags of the four values (all true lets the copy be written). */
export function personalInfoFlags(working: DebtStep1Model) {
  return {
    isCustomerNameValid: filled(working.fullName),
    isCustomerDateOfBirthValid: filled(working.dateOfBirth),
    isCustomerGenderValid: hasText(working.gender),
    isCustomerEmailValid: filled(working.email),
  };
}

export interface FinancingSaveResult {
  passes: boolean;
  /** The message under the amount when the check marks it. */
  amountMessage: string | undefined;
  isDurationOutOfRange: boolean;
}

/** Whether the financing editor's Save is offered. */
export function isFinancingSaveEnabled(isChanged: boolean, isDurationValid: boolean, amount: number, ranges: Ranges | undefined): boolean {
  return isChanged && isDurationValid && ranges !== undefined && amount >= ranges.amount.minimum;
}

const COPY_ANSWER = { patent: 'patentDoc', moc: 'mocCertificate', licence: 'licenceDoc', memorandum: 'memorandum' } as const;

/** What the company editor's copy takes when a document's chip is flipped. */
export function editorDocumentChange(which: LegalDocument, isTicked: boolean): Partial<DebtStep3Model> {
  return { [COPY_ANSWER[which]]: isTicked ? 1 : 0 };
}

/** What the company pop-up edits: a form's company part, the copy it opens with, and how Save knows a change. */
export interface CompanyEditing {
  form: CompanyInfoForm;
  /** An application loaded from the back-end: the chips follow its answers at opening. */
  isStored: boolean;
  snapshot: DebtStep3Model;
  /** A change Save also acts on besides the copy's compared values. */
  alsoChanged: (working: DebtStep3Model) => boolean;
}

/** After the company sheet closes, however: ticks back to the saved answers, the select again, no error shown. */
export function afterCompanySheet(
  application: { company: CompanyInfoForm; onResetValidateCompany(): void },
  setNewCompanyEntry: (value: boolean) => void,
): void {
  application.company.selectDocumentsFromAnswers();
  setNewCompanyEntry(false);
  application.onResetValidateCompany();
}

// ---- What each editor opens with ----

export function personalInfoSnapshot(debt: DebtInvestmentController): DebtStep1Model {
  return new DebtStep1Model({
    fullName: debt.customerName,
    dateOfBirth: debt.customerDateOfBirth,
    gender: debt.customerGender,
    email: debt.customerEmail,
    phoneNumber: debt.phoneNumber,
  });
}

/** The loan product whose ranges the amount and term are checked against: the one held, else the first. */
export function heldProductId(debt: DebtInvestmentController): number {
  return debt.productId.id ?? 1;
}

export function financingInfoSnapshot(debt: DebtInvestmentController): DebtStep2Model {
  return new DebtStep2Model({
    financialAmount: debt.financialAmount,
    duration: debt.duration,
    financialPurpose: debt.financialPurpose,
    intendedDateOfDisbursement: debt.intendedDateOfDisbursement,
  });
}

export function companyInfoSnapshot(debt: DebtInvestmentController): DebtStep3Model {
  return new DebtStep3Model({
    companyName: debt.company.companyName,
    address: debt.company.companyAddress,
    yearOfEstablishment: debt.company.yearOfEstablishment,
    typeOfOrganization: debt.company.typeOfOrganization,
    taxIdentificationNumber: debt.company.taxIdentificationNumber,
    industry: debt.company.industry,
    numberOfStaff: debt.company.numberOfStaff,
    ownerName: debt.company.ownerName,
    productSevice: debt.company.productOrService,
    patentDoc: debt.company.companyPatentDoc,
    mocCertificate: debt.company.companyMoCCertificate,
    licenceDoc: debt.company.companyLicenceDoc,
    memorandum: debt.company.companyMAA,
  });
}

/** The number of staff as the field shows it: "1,200"; empty stays empty, a text that is no whole number stays as it is. */
export function staffText(numberOfStaff: string | undefined): string {
  if (numberOfStaff === undefined || numberOfStaff === '') return '';
  return /^\d+$/.test(numberOfStaff) ? FormatNumber.formatNumberDefualt(Number(numberOfStaff)) : numberOfStaff;
}

export function debtCompanyEditing(debt: DebtInvestmentController): CompanyEditing {
  return {
    form: debt.company,
    isStored: debt.applicationDetail.id !== undefined,
    snapshot: companyInfoSnapshot(debt),
    // The memorandum is compared with the controller's own answer, not the reference copy.
    alsoChanged: (working) => working.memorandum !== debt.company.companyMAA,
  };
}

export function requiredDocSnapshot(debt: DebtInvestmentController): DebtStep4Model {
  return new DebtStep4Model({
    incomeStatement: debt.incomeStatement,
    balanceSheet: debt.balanceSheet,
    cashFlowStatement: debt.cashFlowStatement,
    businessPlan: debt.businessPlan,
    otherDocument: debt.otherDocument,
  });
}
