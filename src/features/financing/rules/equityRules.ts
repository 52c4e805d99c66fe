// The equity steps' rules, apart from their screens: the amount against the equity limits, when
// the drafts act and when leaving asks, the company's comparison with the loaded record, the
// use-of-fund fix-up, and the questionnaire's counts.
import { type Optionmodel } from '@/frame/options/Optionmodel';
import { amountInput, amountValue, type AmountRule } from '@/kit/format/AmountReader';
import { textFormatters } from '@/kit/input-formatters/EditValue';
import { NumericTextFormatter } from '@/kit/input-formatters/NumericTextFormatter';
import { denyLeadingZeros } from '@/kit/input-formatters/textFilters';

import type { CompanyInfoForm } from '../CompanyInfoForm';
import type { EquityInvestmentController } from '../EquityInvestmentController';
import type { ApplicationDataDetail } from '../models/ApplicationDataDetail';
import type { EquitySetting } from '../models/EquitySetting';
import { Step1EquityModel } from '../models/Step1EquityModel';
import { Step3EquityModel } from '../models/Step3EquityModel';

/** Whole US dollars, grouped, at most twelve digits. */
export const EQUITY_AMOUNT: AmountRule = { decimals: 0, grouped: true, maxWholeDigits: 12 };
export const EQUITY_AMOUNT_FORMATTERS = textFormatters([amountInput(EQUITY_AMOUNT), NumericTextFormatter, denyLeadingZeros]);
/** The questionnaire's counts: whole, grouped, at most seven digits. */
export const EQUITY_COUNT: AmountRule = { decimals: 0, grouped: true, maxWholeDigits: 7 };
export const COUNT_FORMATTERS = textFormatters([amountInput(EQUITY_COUNT), denyLeadingZeros, NumericTextFormatter]);

export const AMOUNT_LABEL = 'Financing Amount (USD) ';

export interface EquityBounds {
  min: number;
  max: number;
  message: string;
}

/** The limits once both are known; undefined before. */
export function boundsOf(setting: EquitySetting | undefined): EquityBounds | undefined {
  if (setting?.minEquityAmount === undefined || setting.maxEquityAmount === undefined) return undefined;
  return { min: setting.minEquityAmount, max: setting.maxEquityAmount, message: setting.message ?? '' };
}

/** Whether an amount may be sent on: inside both limits; never while they are unknown. */
export function isWithinBounds(amount: number, bounds: EquityBounds | undefined): boolean {
  return bounds !== undefined && amount !== 0 && amount >= bounds.min && amount <= bounds.max;
}

/** The amount as typed: its value (0 for none) and whether its field shows no error. */
export function equityAmountEdit(text: string, bounds: EquityBounds | undefined): { financialAmount: number; isValid: boolean } {
  const amount = amountValue(text.replace(/,/g, ''), EQUITY_AMOUNT) ?? 0;
  if (amount === 0) return { financialAmount: 0, isValid: false };
  // Unknown limits judge nothing while typing; Next waits for them.
  return { financialAmount: amount, isValid: bounds === undefined || isWithinBounds(amount, bounds) };
}

/** The amount's error: the server's own words for an amount outside the limits, the default for none. */
export function amountError(amount: number, bounds: EquityBounds | undefined): string | undefined {
  if (amount === 0 || bounds === undefined || bounds.message === '') return undefined;
  return bounds.message;
}

export const step1Snapshot = (equity: EquityInvestmentController) =>
  new Step1EquityModel({
    financialAmount: equity.financialAmount,
    intendedDateOfDisbursement: equity.intendedDateOfDisbursement,
    useOfFund: equity.useOfFund,
  });

/**
 * What step 1 is compared with: the empty form for a new application, whatever record the
 * controller happens to hold playing no part; the stored values for a stored one.
 */
export function step1Baseline(isNew: boolean, detail: ApplicationDataDetail): Step1EquityModel {
  if (isNew) return new Step1EquityModel({ financialAmount: 0, intendedDateOfDisbursement: '', useOfFund: '' });
  return new Step1EquityModel({
    financialAmount: detail.financial_amount === undefined ? Number.NaN : Math.trunc(detail.financial_amount),
    intendedDateOfDisbursement: detail.intended_date_disbursement ?? '',
    useOfFund: detail.use_of_fund ?? '',
  });
}

export const isStep1Empty = (values: Step1EquityModel) =>
  values.financialAmount === 0 && values.intendedDateOfDisbursement === '' && values.useOfFund === '';

/** Save/Update Draft is off while unchanged or empty, and until a stored application has loaded. */
export function isStep1SaveDisabled(current: Step1EquityModel, baseline: Step1EquityModel, isLoaded: boolean): boolean {
  return !isLoaded || current.equals(baseline) || isStep1Empty(current);
}

/** Whether the cross asks before leaving: only with something entered that differs. */
export const step1CloseAsks = (current: Step1EquityModel, baseline: Step1EquityModel) =>
  !current.equals(baseline) && !isStep1Empty(current);

/** Next stays off without an amount, a date and a use of fund. */
export const handleDisableNext = (values: Step1EquityModel) =>
  values.financialAmount === 0 || values.intendedDateOfDisbursement === '' || values.useOfFund === '';

const sameOption = (held: Optionmodel, stored: Optionmodel | undefined) =>
  stored !== undefined && held.equals(stored) && held.display === stored.display;

/** True when the company part equals the loaded record's; false without a company in it. */
export function checkdisablesavedraf(form: CompanyInfoForm, detail: ApplicationDataDetail): boolean {
  const company = detail.company;
  if (company === undefined) return false;
  return (
    form.companyName === (company.company_name ?? '') &&
    form.companyAddress === (company.address ?? '') &&
    form.yearOfEstablishment === (company.year_founded ?? '') &&
    sameOption(form.typeOfOrganization, company.type_of_organization) &&
    form.taxIdentificationNumber === (company.tax_identification_number ?? '') &&
    sameOption(form.industry, company.industry) &&
    form.numberOfStaff ===
      (company.number_of_staff === undefined || company.number_of_staff === 0 ? '' : String(company.number_of_staff)) &&
    form.ownerName === (company.owner_name ?? '') &&
    form.companyPatentDoc === (detail.company_patent_doc ?? 0) &&
    form.companyMoCCertificate === (detail.company_MoC_certificate ?? 0) &&
    form.companyLicenceDoc === (detail.company_licence_doc ?? 0) &&
    form.companyMAA === (detail.company_MAA ?? 0) &&
    form.productOrService === (company.company_product_and_service ?? '')
  );
}

const COMPANY_TEXTS = [
  'companyName',
  'companyAddress',
  'yearOfEstablishment',
  'taxIdentificationNumber',
  'numberOfStaff',
  'ownerName',
  'productOrService',
] as const;

/** Nothing of a company entered; a "0" of staff is none, and the ticks do not count. */
export function isBlankCompany(form: CompanyInfoForm): boolean {
  return (
    COMPANY_TEXTS.every((key) => (key === 'numberOfStaff' ? /^0*$/.test(form[key]) : form[key] === '')) &&
    form.typeOfOrganization.display === undefined &&
    form.industry.display === undefined
  );
}

const anyTicked = (form: CompanyInfoForm) =>
  form.companyPatentDoc === 1 || form.companyMoCCertificate === 1 || form.companyLicenceDoc === 1 || form.companyMAA === 1;

export interface Step2SaveState {
  isNew: boolean;
  isLoaded: boolean;
  form: CompanyInfoForm;
  detail: ApplicationDataDetail;
  otherTexts: readonly string[];
}

/** Whether step 2's draft button is off. */
export function isEquityStep2SaveDisabled({ isNew, isLoaded, form, detail, otherTexts }: Step2SaveState): boolean {
  if (!isLoaded) return true;
  if (isNew) return isBlankCompany(form);
  return (isBlankCompany(form) && !anyTicked(form)) || (checkdisablesavedraf(form, detail) && otherTexts.every((text) => text === ''));
}

/** Whether step 2's back arrow asks before leaving. */
export function step2BackAsks(isNew: boolean, form: CompanyInfoForm, detail: ApplicationDataDetail): boolean {
  if (!isNew && checkdisablesavedraf(form, detail)) return false;
  return !isBlankCompany(form);
}

/**
 * The use of the raised funds before step 3: the reset value 1 stands for "not chosen" only where
 * no option has id 1; then the first option is taken. A real choice is never overwritten.
 */
export function fixUpRaiseFundUseFor(raiseFundUseFor: number, options: readonly Optionmodel[] | undefined): number {
  if (raiseFundUseFor !== 1 || options === undefined || options.length === 0) return raiseFundUseFor;
  if (options.some((option) => option.id === 1)) return raiseFundUseFor;
  return options[0].id ?? raiseFundUseFor;
}

/** A count as typed: its value (0 for none) and whether its field shows no error. */
export function countEdit(text: string): { count: number; isValid: boolean } {
  const count = amountValue(text.replace(/,/g, ''), EQUITY_COUNT) ?? 0;
  return { count, isValid: count >= 1 };
}

export const step3Snapshot = (equity: EquityInvestmentController) =>
  new Step3EquityModel({
    numberOfShareHolders: equity.numberOfShareholders,
    numberOfBoardMembers: equity.numberOfBoardMembers,
    haveTheConsenus: equity.isCompanyRaiseFund,
    havefinancial: equity.financialProject,
    purposeOfFund: equity.raiseFundUseFor,
    areYouTheMajorityShareholder: equity.isMajorityShareholder,
    businessPlan: equity.businessPlan,
    articleOfIncorporation: equity.articleOfIncorporation,
    incomeStatement: equity.incomeStatement,
    balanceSheet: equity.balanceSheet,
    cashFlowStatement: equity.cashFlowStatement,
    marketStudy: equity.marketStudyDocs,
    otherDocuments: equity.otherDocument,
  });

/** The answers after a reset: every question "No", use of funds 1, no counts. */
export const RESET_ANSWERS = new Step3EquityModel({
  numberOfShareHolders: 0,
  numberOfBoardMembers: 0,
  haveTheConsenus: 0,
  havefinancial: 0,
  purposeOfFund: 1,
  areYouTheMajorityShareholder: 0,
  businessPlan: 0,
  articleOfIncorporation: 0,
  incomeStatement: 0,
  balanceSheet: 0,
  cashFlowStatement: 0,
  marketStudy: 0,
  otherDocuments: 0,
});

/** What step 3 is compared with: the reset answers for a new application, the stored ones for a stored one. */
export function step3Baseline(isNew: boolean, detail: ApplicationDataDetail): Step3EquityModel {
  if (isNew) return RESET_ANSWERS;
  return new Step3EquityModel({
    numberOfShareHolders: detail.number_of_shareholders,
    numberOfBoardMembers: detail.number_of_board_members,
    haveTheConsenus: detail.is_company_raise_fund,
    havefinancial: detail.financial_project,
    purposeOfFund: detail.raise_fund_use_for,
    areYouTheMajorityShareholder: detail.is_majority_shareholder,
    businessPlan: detail.business_plan,
    articleOfIncorporation: detail.article_of_incorporation,
    incomeStatement: detail.income_statement,
    balanceSheet: detail.balance_sheet,
    cashFlowStatement: detail.cash_flow_statement,
    marketStudy: detail.market_study_docs,
    otherDocuments: detail.other_document,
  });
}

/** Step 3's draft button is off while every answer equals the baseline, and until a stored application has loaded. */
export const checkDisableSavedraft = (current: Step3EquityModel, baseline: Step3EquityModel, isLoaded: boolean) =>
  !isLoaded || current.equals(baseline);

/** Step 3's back arrow asks whenever an answer differs from the baseline. */
export const step3BackAsks = (current: Step3EquityModel, baseline: Step3EquityModel) => !current.equals(baseline);
