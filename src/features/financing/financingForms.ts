// The multipart protocol of the financing applications: where each save goes and the text
// fields it carries, in the back-end's order. Pure, so the step screens' saves, the preview's
// submit and the updates all send the same thing.
import type { CurrentAddress } from '@/frame/address/CurrentAddress';
import type { FullAddress } from '@/frame/address/FullAddress';
import type { Optionmodel } from '@/frame/options/Optionmodel';

import type { Option } from './models/Option';

export type FormFields = [key: string, value: string][];

/** What the back-end is sent for a value that is not there. */
const ABSENT = 'null';

const text = (value: string | number | undefined | null): string => (value === undefined || value === null ? ABSENT : String(value));

/** A chosen option's id; one typed through "Add Other" has none and sends its text as typed. */
export function optionValue(option: Optionmodel | undefined): string {
  if (option?.id !== undefined) return String(option.id);
  return text(option?.name ?? option?.display);
}

/** A real number always with its fraction: 5000 is "5000.0". */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** "debt-investment" or "equity-investment" with the query of a new draft, a submission or an update. */
function investmentPath(
  kind: 'debt-investment' | 'equity-investment',
  id: number | undefined,
  step: string | undefined,
  steps: readonly string[],
): string {
  if (id === undefined) {
    if (step === undefined) return kind;
    return `${kind}?${new URLSearchParams({ draft: 'true', step }).toString()}`;
  }
  const base = `${kind}/${encodeURIComponent(String(id))}`;
  const query =
    step !== undefined && steps.includes(step)
      ? new URLSearchParams({ _method: 'PUT', draft: 'true', step })
      : new URLSearchParams({ _method: 'PUT', draft: 'true', final_step: 'true' });
  return `${base}?${query.toString()}`;
}

/** An application id goes into a path only as a positive whole number. */
function positiveId(id: number): number {
  if (!Number.isSafeInteger(id) || id <= 0) throw new RangeError(`Not an application id: ${String(id)}`);
  return id;
}

/**
 * Where a debt application is saved. A new one (no id): a draft of `step`, or the submission
 * when there is no step. An existing one: a draft of steps 1 to 4, any other step submits it.
 */
export function debtInvestmentPath({ id, step }: { id?: number; step?: number }): string {
  if (id !== undefined) positiveId(id);
  return investmentPath('debt-investment', id, step === undefined ? undefined : String(step), ['1', '2', '3', '4']);
}

/** The same for an equity application, whose steps are the texts "1" to "3". */
export function equityInvestmentPath({ id, step }: { id?: number; step?: string }): string {
  return investmentPath('equity-investment', id, step, ['1', '2', '3']);
}

/**
 * The code sent for an address: the code of the deepest chosen level that has one (a village
 * left empty sends the commune's); with no chosen level that has a code, the deepest level of
 * the member's own profile address that has one; with neither, `previous`.
 */
export function addressCode(chosen: FullAddress, profile: CurrentAddress | undefined, previous: string): string {
  const deepest = (chosen.addressList ?? []).findLast((level) => level.code !== '');
  if (deepest !== undefined) return deepest.code;
  let code = previous;
  for (const level of [profile?.city, profile?.district, profile?.commune, profile?.village]) {
    if (level !== undefined && level.code !== '') code = level.code;
  }
  return code;
}

/** The company part that both kinds of application send. */
export interface CompanyForm {
  companyName: string;
  companyAddress: string;
  yearOfEstablishment: string;
  typeOfOrganization: Optionmodel;
  taxIdentificationNumber: string;
  industry: Optionmodel;
  numberOfStaff: string;
  ownerName: string;
  productOrService: string;
  companyPatentDoc: number;
  companyLicenceDoc: number;
  companyMoCCertificate: number;
  companyMAA: number;
}

/** The company's own text fields, in order. */
function companyInfoFields(form: CompanyForm): FormFields {
  return [
    ['company_name', text(form.companyName)],
    ['company_address', text(form.companyAddress)],
    ['year_of_establishment', text(form.yearOfEstablishment)],
    ['type_of_organization', optionValue(form.typeOfOrganization)],
    ['tax_identification_number', text(form.taxIdentificationNumber)],
    ['industry', optionValue(form.industry)],
    ['number_of_staff', text(form.numberOfStaff)],
    ['owner_name', text(form.ownerName)],
    ['product_or_service', text(form.productOrService)],
  ];
}

/** The four company document answers, in order. */
function companyDocFields(form: CompanyForm): FormFields {
  return [
    ['company_patent_doc', text(form.companyPatentDoc)],
    ['company_licence_doc', text(form.companyLicenceDoc)],
    ['company_MoC_certificate', text(form.companyMoCCertificate)],
    ['company_MAA', text(form.companyMAA)],
  ];
}

/** The values of a debt application's form that it sends. */
export interface DebtForm {
  company: CompanyForm;
  customerName: string;
  customerGender: Optionmodel;
  customerDateOfBirth: string;
  customerEmail: string;
  phoneNumber: string;
  currentAddress: FullAddress;
  currentAddressCode: string;
  residenceAddress: FullAddress;
  residenceAddressCode: string;
  productId: Option;
  financialAmount: number;
  duration: number;
  financialPurpose: Optionmodel;
  intendedDateOfDisbursement: string;
  incomeStatement: number;
  balanceSheet: number;
  cashFlowStatement: number;
  businessPlan: number;
  otherDocument: number;
}

/**
 * The back-end reads a new application with the term before the purpose, and an update of a
 * stored one with the purpose first.
 */
export type DebtFieldOrder = 'submission' | 'update';

/** The 34 text fields of a debt application, in the order of a submission or of an update. */
export function debtInvestmentFields(form: DebtForm, order: DebtFieldOrder = 'submission'): FormFields {
  const duration: [string, string] = ['duration', text(form.duration)];
  const purpose: [string, string] = ['financial_purpose', optionValue(form.financialPurpose)];
  return [
    ['customer_name', text(form.customerName)],
    ['customer_gender', text(form.customerGender.id)],
    ['customer_date_of_birth', text(form.customerDateOfBirth)],
    ['customer_email', text(form.customerEmail)],
    ['phone_number', text(form.phoneNumber)],
    ['current_house_no', form.currentAddress.houseNo ?? ''],
    ['current_street_no', form.currentAddress.streetNo ?? ''],
    ['current_address', text(form.currentAddressCode)],
    ['residence_house_no', form.residenceAddress.houseNo ?? ''],
    ['residence_street_no', form.residenceAddress.streetNo ?? ''],
    ['residence_address', text(form.residenceAddressCode)],
    ['product_id', text(form.productId.id)],
    ['financial_amount', realText(form.financialAmount)],
    ...(order === 'update' ? [purpose, duration] : [duration, purpose]),
    ['intended_date_of_disbursement', text(form.intendedDateOfDisbursement)],
    ...companyInfoFields(form.company),
    ...companyDocFields(form.company),
    ['income_statement', text(form.incomeStatement)],
    ['balance_sheet', text(form.balanceSheet)],
    ['cash_flow_statement', text(form.cashFlowStatement)],
    ['business_plan', text(form.businessPlan)],
    ['other_document', text(form.otherDocument)],
  ];
}

/** The values of an equity application's form that it sends. */
export interface EquityForm {
  company: CompanyForm;
  financialAmount: number;
  intendedDateOfDisbursement: string;
  useOfFund: string;
  numberOfShareholders: number;
  numberOfBoardMembers: number;
  isCompanyRaiseFund: number;
  raiseFundUseFor: number;
  financialProject: number;
  isMajorityShareholder: number;
  businessPlan: number;
  articleOfIncorporation: number;
  incomeStatement: number;
  balanceSheet: number;
  cashFlowStatement: number;
  marketStudyDocs: number;
  otherDocument: number;
}

/** The 29 text fields of an equity application, in order. */
export function equityInvestmentFields(form: EquityForm): FormFields {
  return [
    ['financial_amount', text(form.financialAmount)],
    ['intended_date_of_disbursement', text(form.intendedDateOfDisbursement)],
    ['use_of_fund', text(form.useOfFund)],
    ...companyInfoFields(form.company),
    ['number_of_shareholders', text(form.numberOfShareholders)],
    ['number_of_board_members', text(form.numberOfBoardMembers)],
    ['is_company_raise_fund', text(form.isCompanyRaiseFund)],
    ['raise_fund_use_for', text(form.raiseFundUseFor)],
    ['financial_project', text(form.financialProject)],
    ['is_majority_shareholder', text(form.isMajorityShareholder)],
    ...companyDocFields(form.company),
    ['business_plan', text(form.businessPlan)],
    ['article_of_incorporation', text(form.articleOfIncorporation)],
    ['income_statement', text(form.incomeStatement)],
    ['balance_sheet', text(form.balanceSheet)],
    ['cash_flow_statement', text(form.cashFlowStatement)],
    ['market_study_docs', text(form.marketStudyDocs)],
    ['other_document', text(form.otherDocument)],
  ];
}

/** The multipart body of a list of text fields, in their order. */
export function multipartOf(fields: FormFields): FormData {
  const form = new FormData();
  for (const [key, value] of fields) form.append(key, value);
  return form;
}
