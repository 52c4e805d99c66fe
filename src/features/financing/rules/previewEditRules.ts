// The rules of the debt preview's section editors, apart from their sheets: each editor's Save
// checks its copy with the wizard step's own rules and only then writes it into the form.
import { runInAction } from 'mobx';

import type { Optionmodel } from '@/frame/options/Optionmodel';
import { FormatNumber } from '@/kit/format/FormatNumber';

import { checkStep2, type Ranges } from './step2Rules';
import { checkStep3 } from './step3Rules';
import type { CompanyInfoForm } from '../CompanyInfoForm';
import type { DebtInvestmentController } from '../DebtInvestmentController';
import type { DebtStep1Model } from '../models/DebtStep1Model';
import type { DebtStep2Model } from '../models/DebtStep2Model';
import type { DebtStep3Model } from '../models/DebtStep3Model';

const filled = (text: string | undefined) => text !== undefined && text !== '';
const hasText = (option: Optionmodel | undefined) => option !== undefined && filled(option.display);

/** The personal editor's Save: the flags of the four values, and the copy written only when all are there. */
export function savePersonalInfo(debt: DebtInvestmentController, working: DebtStep1Model): boolean {
  const flags = {
    isCustomerNameValid: filled(working.fullName),
    isCustomerDateOfBirthValid: filled(working.dateOfBirth),
    isCustomerGenderValid: hasText(working.gender),
    isCustomerEmailValid: filled(working.email),
  };
  const passes = Object.values(flags).every(Boolean);
  runInAction(() => {
    Object.assign(debt, flags);
    if (!passes) return;
    debt.customerName = working.fullName ?? '';
    debt.customerDateOfBirth = working.dateOfBirth ?? '';
    debt.customerEmail = working.email ?? '';
    if (working.gender !== undefined) debt.customerGender = working.gender;
    debt.phoneNumber = working.phoneNumber ?? debt.phoneNumber;
  });
  return passes;
}

export interface FinancingSaveResult {
  passes: boolean;
  /** The message under the amount when the check marks it. */
  amountMessage: string | undefined;
  isDurationOutOfRange: boolean;
}

/**
 * The financing editor's Save, with step 2's check: an amount outside the product's range and a
 * term outside it are refused with step 2's messages, and nothing passes while the ranges are
 * not known. Only a copy that passes reaches the form, the term and the date included.
 */
export function saveFinancingInfo(
  debt: DebtInvestmentController,
  working: DebtStep2Model,
  ranges: Ranges | undefined,
  pickedDate: string,
): FinancingSaveResult {
  const values = {
    financialPurpose: working.financialPurpose ?? debt.financialPurpose,
    financialAmount: working.financialAmount ?? 0,
    duration: working.duration ?? 0,
    intendedDateOfDisbursement: working.intendedDateOfDisbursement ?? '',
  };
  const check = checkStep2(values, ranges);
  runInAction(() => {
    debt.isFinancialPurposeValid = check.isFinancialPurposeValid;
    if (check.isFinancialAmountValid === false) debt.isFinancialAmountValid = false;
    debt.isDurationValid = check.isDurationValid;
    debt.isIntendedDateOfDisbursementValid = check.isIntendedDateOfDisbursementValid;
    if (!check.passes) return;
    debt.financialPurpose = values.financialPurpose;
    debt.financialAmount = values.financialAmount;
    debt.financialAmountText.setText(values.financialAmount === 0 ? '' : FormatNumber.formatNumberDefualt(values.financialAmount));
    debt.duration = values.duration;
    debt.durationText.setText(values.duration === 0 ? '' : String(values.duration));
    debt.isDurationOutOfRange = false;
    debt.intendedDateOfDisbursement = values.intendedDateOfDisbursement;
    // A date picked here shows as picked; a loaded one keeps showing from the record.
    if (pickedDate !== '') debt.intendedDateText = pickedDate;
  });
  return { passes: check.passes, amountMessage: check.amountMessage, isDurationOutOfRange: check.isDurationOutOfRange };
}

/** Whether the financing editor's Save is offered. */
export function isFinancingSaveEnabled(isChanged: boolean, isDurationValid: boolean, amount: number, ranges: Ranges | undefined): boolean {
  return isChanged && isDurationValid && ranges !== undefined && amount >= ranges.amount.minimum;
}

/** The company copy as the company step's check reads it. */
function companyValues(working: DebtStep3Model) {
  return {
    companyName: working.companyName ?? '',
    companyAddress: working.address ?? '',
    yearOfEstablishment: working.yearOfEstablishment ?? '',
    typeOfOrganization: working.typeOfOrganization ?? ({} as Optionmodel),
    industry: working.industry ?? ({} as Optionmodel),
    numberOfStaff: working.numberOfStaff ?? '',
    ownerName: working.ownerName ?? '',
    productOrService: working.productSevice ?? '',
  };
}

/**
 * The company editor's Save, with the company step's check (an empty number of staff is
 * refused like "0"). Only a copy that passes is written, values and the step's texts alike.
 */
export function saveCompanyInfo(form: CompanyInfoForm, working: DebtStep3Model): boolean {
  const values = companyValues(working);
  const { flags, passes } = checkStep3(values);
  runInAction(() => {
    Object.assign(form, flags);
    if (!passes) return;
    form.companyName = values.companyName;
    form.companyAddress = values.companyAddress;
    form.companyAddressText.setText(values.companyAddress);
    form.yearOfEstablishment = values.yearOfEstablishment;
    form.yearOfEstablishmentText.setText(values.yearOfEstablishment);
    form.typeOfOrganization = values.typeOfOrganization;
    form.industry = values.industry;
    form.numberOfStaff = values.numberOfStaff;
    form.numberOfStaffText.setText(FormatNumber.formatNumberDefualt(Number(values.numberOfStaff)));
    form.ownerName = values.ownerName;
    form.ownerNameText.setText(values.ownerName);
    form.productOrService = values.productOrService;
    form.productOrServiceText.setText(values.productOrService);
    form.taxIdentificationNumber = working.taxIdentificationNumber ?? '';
    form.taxIdentificationNumberText.setText(form.taxIdentificationNumber);
    form.companyPatentDoc = working.patentDoc ?? 0;
    form.companyLicenceDoc = working.licenceDoc ?? 0;
    form.companyMoCCertificate = working.mocCertificate ?? 0;
    form.companyMAA = working.memorandum ?? 0;
  });
  return passes;
}

export type LegalDocument = 'patent' | 'moc' | 'licence' | 'memorandum';

const TICKS = {
  patent: ['isCompanyPatentDocSelected', 'patentDoc'],
  moc: ['isCompanyMoCCertificateSelected', 'mocCertificate'],
  licence: ['isCompanyLicenceDocSelected', 'licenceDoc'],
  memorandum: ['isCompanyMAASelected', 'memorandum'],
} as const;

/** The company editor's tick: flipped in the form at once, the answer only in the copy. Gives the copy's change. */
export function toggleEditorDocument(form: CompanyInfoForm, which: LegalDocument): Partial<DebtStep3Model> {
  const [tick, answer] = TICKS[which];
  let isTicked = false;
  runInAction(() => {
    form[tick] = !form[tick];
    isTicked = form[tick];
  });
  return { [answer]: isTicked ? 1 : 0 };
}

/** After the company sheet closes, however: ticks back to the saved answers, the select again, no error shown. */
export function afterCompanySheet(
  application: { company: CompanyInfoForm; onResetValidateCompany(): void },
  setNewCompanyEntry: (value: boolean) => void,
): void {
  runInAction(() => application.company.selectDocumentsFromAnswers());
  setNewCompanyEntry(false);
  application.onResetValidateCompany();
}
