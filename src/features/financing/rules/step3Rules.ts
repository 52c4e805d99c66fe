// Debt step 3's rules, apart from its screen: a member's company as a select row, Next's check,
// when "Save Draft" acts and when the back arrow asks. What the fields change is the company
// form's own actions (CompanyInfoForm).
import { Optionmodel } from '@/frame/options/Optionmodel';
import { WHOLE_COUNT, amountInput, type AmountRule } from '@/kit/format/AmountReader';
import { textFormatters } from '@/kit/input-formatters/EditValue';
import { NumericTextFormatter } from '@/kit/input-formatters/NumericTextFormatter';
import { denyLeadingZeros, digitsOnly, limitLength } from '@/kit/input-formatters/textFilters';

import type { MemberController } from '../../members/MemberController';
import type { CompanyInfoForm } from '../CompanyInfoForm';
import { DebtStep3Model } from '../models/DebtStep3Model';

type MemberCompany = MemberController['ownCompanyList'][number];

/** Staff, a whole count grouped by thousands. */
export const STAFF_COUNT: AmountRule = { ...WHOLE_COUNT, grouped: true, maxWholeDigits: 7 };
export const STAFF_FORMATTERS = textFormatters([amountInput(STAFF_COUNT), NumericTextFormatter, denyLeadingZeros]);
/** A year: its digits kept first, then four of them (a length limit on the field would cut a pasted " 2019" to "201"). */
export const YEAR_FORMATTERS = textFormatters([digitsOnly, denyLeadingZeros, limitLength(4)]);

/** A select row of one of the member's companies; a text the company lacks counts as "". */
export type CompanyEntry = {
  Name: string;
  Code: string;
  Address: string;
  Product: string;
  Tax: string;
  Year: string;
  Typeid: string;
  TypeDis?: string;
  Industryid: string;
  IndustryDis?: string;
  NumberOfStaff: string;
  OwnerName: string;
};

/** The row of company `index` of the member's list. */
export function companyEntry(company: MemberCompany, index: number): CompanyEntry {
  const staff = company.numberOfStaff;
  return {
    Name: company.companyName ?? '',
    Code: String(index),
    Address: company.address ?? '',
    Product: company.companyProductAndService ?? '',
    Tax: company.taxIdentificationNumber ?? '',
    Year: company.yearFounded ?? '',
    Typeid: String(company.typeOfOrganization?.id ?? 0),
    ...(company.typeOfOrganization?.display !== undefined ? { TypeDis: company.typeOfOrganization.display } : {}),
    Industryid: String(company.industry?.id ?? 0),
    ...(company.industry?.display !== undefined ? { IndustryDis: company.industry.display } : {}),
    NumberOfStaff: staff === undefined || staff === 0 ? '' : String(staff),
    OwnerName: company.ownerName ?? '',
  };
}

/** The step's values as a snapshot. */
export function step3Snapshot(form: CompanyInfoForm): DebtStep3Model {
  return new DebtStep3Model({
    companyName: form.companyName,
    address: form.companyAddress,
    yearOfEstablishment: form.yearOfEstablishment,
    typeOfOrganization: form.typeOfOrganization,
    taxIdentificationNumber: form.taxIdentificationNumber,
    industry: form.industry,
    numberOfStaff: form.numberOfStaff,
    ownerName: form.ownerName,
    productSevice: form.productOrService,
    patentDoc: form.companyPatentDoc,
    licenceDoc: form.companyLicenceDoc,
    mocCertificate: form.companyMoCCertificate,
    memorandum: form.companyMAA,
  });
}

export const hasDisplay = (option: Optionmodel) =>
  option.display !== undefined && option.display !== '' && option.display.toLowerCase() !== 'null';

/** A number of staff that is none: "", or the "0" a cleared company holds. */
const noStaff = (staff: string) => staff === '' || /^0+$/.test(staff);

export interface Step3Flags {
  isCompanyNameValid: boolean;
  isCompanyAddressValid: boolean;
  isYearOfEstablishmentValid: boolean;
  isTypeOfOrganizationValid: boolean;
  isIndustryValid: boolean;
  isNumberOfStaffValid: boolean;
  isOwnerNameValid: boolean;
  isProductOrServiceValid: boolean;
}

/** What the company check reads: the step's form, or a copy of its values. */
export type CheckedCompany = Pick<
  CompanyInfoForm,
  | 'companyName'
  | 'companyAddress'
  | 'yearOfEstablishment'
  | 'typeOfOrganization'
  | 'industry'
  | 'numberOfStaff'
  | 'ownerName'
  | 'productOrService'
>;

/** Next's check: every field but the tax number; the flags to show, and whether all pass. */
export function checkStep3(form: CheckedCompany): { flags: Step3Flags; passes: boolean } {
  const flags: Step3Flags = {
    isCompanyNameValid: form.companyName !== '',
    isCompanyAddressValid: form.companyAddress !== '',
    isYearOfEstablishmentValid: form.yearOfEstablishment !== '',
    isTypeOfOrganizationValid: hasDisplay(form.typeOfOrganization),
    isIndustryValid: hasDisplay(form.industry),
    isNumberOfStaffValid: !noStaff(form.numberOfStaff),
    isOwnerNameValid: form.ownerName !== '',
    isProductOrServiceValid: form.productOrService !== '',
  };
  return { flags, passes: Object.values(flags).every(Boolean) };
}

const TEXTS = ['companyName', 'companyAddress', 'yearOfEstablishment', 'taxIdentificationNumber', 'ownerName', 'productOrService'] as const;

/** Nothing of a company entered: every text empty, no option, the staff of a cleared company. */
function isBlankCompany(form: CompanyInfoForm): boolean {
  return TEXTS.every((key) => form[key] === '') && !hasOwnDisplay(form.typeOfOrganization) && !hasOwnDisplay(form.industry);
}

const hasOwnDisplay = (option: Optionmodel) => option.display !== undefined;

export interface Step3SaveState {
  initial: DebtStep3Model;
  current: DebtStep3Model;
  otherOrganizationText: string;
  otherIndustryText: string;
  form: CompanyInfoForm;
  /** A stored application's record has loaded. */
  isLoaded: boolean;
}

/** Whether "Save Draft" / "Update Draft" is disabled. */
export function isStep3SaveDisabled({
  initial,
  current,
  otherOrganizationText,
  otherIndustryText,
  form,
  isLoaded,
}: Step3SaveState): boolean {
  if (!isLoaded) return true;
  const unchanged =
    current.equals(initial) && current.memorandum === initial.memorandum && otherOrganizationText === '' && otherIndustryText === '';
  return unchanged || (isBlankCompany(form) && form.numberOfStaff === '0');
}

/** Whether the back arrow asks before leaving. */
export function hasStep3Changes(initial: DebtStep3Model, current: DebtStep3Model, form: CompanyInfoForm): boolean {
  return !current.equals(initial) || !isBlankCompany(form) || form.numberOfStaff !== '0';
}

/** The company editor's copy as the company step's check reads it. */
export function companyCopyValues(working: DebtStep3Model): CheckedCompany {
  return {
    companyName: working.companyName ?? '',
    companyAddress: working.address ?? '',
    yearOfEstablishment: working.yearOfEstablishment ?? '',
    typeOfOrganization: working.typeOfOrganization ?? new Optionmodel(),
    industry: working.industry ?? new Optionmodel(),
    numberOfStaff: working.numberOfStaff ?? '',
    ownerName: working.ownerName ?? '',
    productOrService: working.productSevice ?? '',
  };
}
