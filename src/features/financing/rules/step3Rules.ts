// Debt step 3's rules, apart from its screen: a member's company as a select row and what
// picking it fills in, "Create new company", the field edits, Next's check, when "Save Draft"
// acts and when the back arrow asks.
import { runInAction } from 'mobx';

import { Optionmodel } from '@/frame/options/Optionmodel';
import { WHOLE_COUNT, amountInput, type AmountRule } from '@/kit/format/AmountReader';
import { FormatNumber } from '@/kit/format/FormatNumber';
import { textFormatters } from '@/kit/input-formatters/EditValue';
import { NumericTextFormatter } from '@/kit/input-formatters/NumericTextFormatter';
import { denyLeadingZeros, digitsOnly, limitLength } from '@/kit/input-formatters/textFilters';

import type { MemberController } from '../../members/MemberController';
import type { CompanyInfoForm } from '../CompanyInfoForm';
import { DebtStep3Model } from '../models/DebtStep3Model';
// The member controller's module installs its InjectionHelper getter when it loads.
import '../../members/MemberController';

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

const grouped = (digits: string) => (digits === '' ? '' : FormatNumber.formatNumberDefualt(Number(digits)));

/** Fills the form from a picked company; every flag of the step shows no error. The ticks stay. */
export function pickCompany(form: CompanyInfoForm, entry: CompanyEntry): void {
  runInAction(() => {
    form.companyName = entry.Name;
    form.companyAddress = entry.Address;
    form.companyAddressText.setText(entry.Address);
    form.yearOfEstablishment = entry.Year;
    form.yearOfEstablishmentText.setText(entry.Year);
    form.ownerName = entry.OwnerName;
    form.ownerNameText.setText(entry.OwnerName);
    form.numberOfStaff = entry.NumberOfStaff;
    form.numberOfStaffText.setText(grouped(entry.NumberOfStaff));
    form.typeOfOrganization = new Optionmodel({ id: Number.parseInt(entry.Typeid, 10), display: entry.TypeDis });
    form.industry = new Optionmodel({ id: Number.parseInt(entry.Industryid, 10), display: entry.IndustryDis });
    form.taxIdentificationNumber = entry.Tax;
    form.taxIdentificationNumberText.setText(entry.Tax);
    form.companyCode = entry.Code;
    form.productOrService = entry.Product;
    form.productOrServiceText.setText(entry.Product);
    form.resetValidity();
  });
}

/** "Create new company": the company emptied, to be typed by hand. Its code, the snapshots and the flags stay. */
export function onResetCompany(form: CompanyInfoForm): void {
  runInAction(() => {
    form.companyName = '';
    form.companyAddress = '';
    form.yearOfEstablishment = '';
    form.taxIdentificationNumber = '';
    form.ownerName = '';
    form.productOrService = '';
    form.typeOfOrganization = new Optionmodel({ id: 0 });
    form.industry = new Optionmodel({ id: 0 });
    form.numberOfStaff = '0';
    for (const text of [
      form.companyAddressText,
      form.yearOfEstablishmentText,
      form.ownerNameText,
      form.productOrServiceText,
      form.numberOfStaffText,
      form.taxIdentificationNumberText,
    ])
      text.setText('');
    form.isCompanyPatentDocSelected = false;
    form.isCompanyMoCCertificateSelected = false;
    form.isCompanyLicenceDocSelected = false;
    form.isCompanyMAASelected = false;
    form.companyPatentDoc = 0;
    form.companyMoCCertificate = 0;
    form.companyLicenceDoc = 0;
    form.companyMAA = 0;
  });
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

/** A text field's edit: the stored text, its text controller and its flag. */
export function editCompanyText(
  form: CompanyInfoForm,
  field: 'companyAddress' | 'yearOfEstablishment' | 'ownerName' | 'productOrService' | 'taxIdentificationNumber',
  text: string,
): void {
  runInAction(() => {
    form[field] = text;
    form[`${field}Text`].setText(text);
    if (field === 'companyAddress') form.isCompanyAddressValid = text !== '';
    if (field === 'yearOfEstablishment') form.isYearOfEstablishmentValid = text !== '';
    if (field === 'ownerName') form.isOwnerNameValid = text !== '';
    if (field === 'productOrService') form.isProductOrServiceValid = text !== '';
  });
}

/** The number of staff as typed: stored without separators; empty marks the field. */
export function editStaff(form: CompanyInfoForm, text: string): string {
  const digits = text.replace(/,/g, '');
  runInAction(() => {
    form.numberOfStaffText.setText(text);
    form.numberOfStaff = digits;
    form.isNumberOfStaffValid = digits !== '';
  });
  return digits === '' ? '0' : digits;
}

/** Flips one legal document's tick; gives its new number. */
export function toggleDocument(debt: { company: CompanyInfoForm }, which: 'patent' | 'moc' | 'licence' | 'memorandum'): number {
  const form = debt.company;
  let value = 0;
  runInAction(() => {
    if (which === 'patent') {
      form.isCompanyPatentDocSelected = !form.isCompanyPatentDocSelected;
      value = form.companyPatentDoc = form.isCompanyPatentDocSelected ? 1 : 0;
    } else if (which === 'moc') {
      form.isCompanyMoCCertificateSelected = !form.isCompanyMoCCertificateSelected;
      value = form.companyMoCCertificate = form.isCompanyMoCCertificateSelected ? 1 : 0;
    } else if (which === 'licence') {
      form.isCompanyLicenceDocSelected = !form.isCompanyLicenceDocSelected;
      value = form.companyLicenceDoc = form.isCompanyLicenceDocSelected ? 1 : 0;
    } else {
      form.isCompanyMAASelected = !form.isCompanyMAASelected;
      value = form.companyMAA = form.isCompanyMAASelected ? 1 : 0;
    }
  });
  return value;
}
