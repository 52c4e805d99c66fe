import { makeAutoObservable } from 'mobx';

import { Optionmodel } from '@/frame/options/Optionmodel';
import { TextController } from '@/frame/state/TextController';
import { FormatNumber } from '@/kit/format/FormatNumber';

import type { CompanyForm } from './financingForms';
import type { DebtStep3Model } from './models/DebtStep3Model';
import { otherOption } from './rules/step2Rules';
import { checkStep3, type CompanyEntry, companyCopyValues } from './rules/step3Rules';

/**
 * The company part of a financing form, alike for debt and equity: the values sent, the texts
 * its screen edits, the four document answers and their chips, and the validity flags.
 */
export class CompanyInfoForm implements CompanyForm {
  companyName = '';
  companyAddress = '';
  yearOfEstablishment = '';
  typeOfOrganization = new Optionmodel();
  taxIdentificationNumber = '';
  industry = new Optionmodel();
  numberOfStaff = '';
  ownerName = '';
  productOrService = '';
  /** The document answers: 1 yes, 0 no. */
  companyPatentDoc = 0;
  companyLicenceDoc = 0;
  companyMoCCertificate = 0;
  companyMAA = 0;
  isCompanyPatentDocSelected = false;
  isCompanyLicenceDocSelected = false;
  isCompanyMoCCertificateSelected = false;
  isCompanyMAASelected = false;
  companyCode = '';

  companyAddressText = new TextController();
  productOrServiceText = new TextController();
  yearOfEstablishmentText = new TextController();
  taxIdentificationNumberText = new TextController();
  numberOfStaffText = new TextController();
  ownerNameText = new TextController();

  // Validity flags: true shows no error.
  isCompanyNameValid = true;
  isCompanyAddressValid = true;
  isYearOfEstablishmentValid = true;
  isTypeOfOrganizationValid = true;
  isIndustryValid = true;
  isNumberOfStaffValid = true;
  isOwnerNameValid = true;
  isProductOrServiceValid = true;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Empties the values, texts and chips; the validity flags stay. */
  resetCompanyInfo(): void {
    this.companyAddressText = new TextController();
    this.productOrServiceText = new TextController();
    this.yearOfEstablishmentText = new TextController();
    this.taxIdentificationNumberText = new TextController();
    this.numberOfStaffText = new TextController();
    this.ownerNameText = new TextController();
    this.companyCode = '';
    this.companyName = '';
    this.companyAddress = '';
    this.yearOfEstablishment = '';
    this.typeOfOrganization = new Optionmodel();
    this.taxIdentificationNumber = '';
    this.industry = new Optionmodel();
    this.numberOfStaff = '';
    this.ownerName = '';
    this.productOrService = '';
    this.companyPatentDoc = 0;
    this.companyLicenceDoc = 0;
    this.companyMoCCertificate = 0;
    this.companyMAA = 0;
    this.isCompanyPatentDocSelected = false;
    this.isCompanyLicenceDocSelected = false;
    this.isCompanyMoCCertificateSelected = false;
    this.isCompanyMAASelected = false;
  }

  /** The company check's marks, as its Next found them. */
  markCompany(flags: { [K in Flag]?: boolean }): void {
    Object.assign(this, flags);
  }

  /** No number of staff (a company picked that gives none, "Create new company"). */
  clearStaff(): void {
    this.numberOfStaff = '';
  }

  /** The eight flags back to "no error". */
  resetValidity(): void {
    for (const key of VALID_KEYS) this[key] = true;
  }

  /** The name typed by hand. */
  typeName(text: string): void {
    this.companyName = text;
    this.isCompanyNameValid = true;
  }

  /** A text field's edit: the stored text, its text controller and its flag. */
  editText(field: CompanyTextField, text: string): void {
    this[field] = text;
    this[`${field}Text`].setText(text);
    if (field === 'companyAddress') this.isCompanyAddressValid = text !== '';
    if (field === 'yearOfEstablishment') this.isYearOfEstablishmentValid = text !== '';
    if (field === 'ownerName') this.isOwnerNameValid = text !== '';
    if (field === 'productOrService') this.isProductOrServiceValid = text !== '';
  }

  /** The number of staff as typed: stored without separators; empty marks the field. Gives the count sent ("0" for none). */
  editStaff(text: string): string {
    const digits = text.replace(/,/g, '');
    this.numberOfStaffText.setText(text);
    this.numberOfStaff = digits;
    this.isNumberOfStaffValid = digits !== '';
    return digits === '' ? '0' : digits;
  }

  /** An option chosen from its list. */
  chooseOption(which: CompanyOptionField, option: Optionmodel): void {
    this[which] = option;
    if (which === 'industry') this.isIndustryValid = true;
    else this.isTypeOfOrganizationValid = true;
  }

  /** "Add Other"'s Save: the typed text becomes the option (an empty text leaves it). */
  chooseOtherOption(which: CompanyOptionField, typed: string): void {
    this[which] = otherOption(this[which], typed);
  }

  /** Fills the form from a picked company; every flag of the step shows no error. The ticks stay. */
  pickCompany(entry: CompanyEntry): void {
    this.companyName = entry.Name;
    this.companyAddress = entry.Address;
    this.companyAddressText.setText(entry.Address);
    this.yearOfEstablishment = entry.Year;
    this.yearOfEstablishmentText.setText(entry.Year);
    this.ownerName = entry.OwnerName;
    this.ownerNameText.setText(entry.OwnerName);
    this.numberOfStaff = entry.NumberOfStaff;
    this.numberOfStaffText.setText(entry.NumberOfStaff === '' ? '' : FormatNumber.formatNumberDefualt(Number(entry.NumberOfStaff)));
    this.typeOfOrganization = new Optionmodel({ id: Number.parseInt(entry.Typeid, 10), display: entry.TypeDis });
    this.industry = new Optionmodel({ id: Number.parseInt(entry.Industryid, 10), display: entry.IndustryDis });
    this.taxIdentificationNumber = entry.Tax;
    this.taxIdentificationNumberText.setText(entry.Tax);
    this.companyCode = entry.Code;
    this.productOrService = entry.Product;
    this.productOrServiceText.setText(entry.Product);
    this.resetValidity();
  }

  /** "Create new company": the company emptied, to be typed by hand. Its code, the snapshots and the flags stay. */
  onResetCompany(): void {
    this.companyName = '';
    this.companyAddress = '';
    this.yearOfEstablishment = '';
    this.taxIdentificationNumber = '';
    this.ownerName = '';
    this.productOrService = '';
    this.typeOfOrganization = new Optionmodel({ id: 0 });
    this.industry = new Optionmodel({ id: 0 });
    this.numberOfStaff = '0';
    for (const text of [
      this.companyAddressText,
      this.yearOfEstablishmentText,
      this.ownerNameText,
      this.productOrServiceText,
      this.numberOfStaffText,
      this.taxIdentificationNumberText,
    ])
      text.setText('');
    this.clearDocumentTicks();
    this.companyPatentDoc = 0;
    this.companyMoCCertificate = 0;
    this.companyLicenceDoc = 0;
    this.companyMAA = 0;
  }

  /** The four document chips unticked; the answers stay. */
  clearDocumentTicks(): void {
    this.isCompanyPatentDocSelected = false;
    this.isCompanyMoCCertificateSelected = false;
    this.isCompanyLicenceDocSelected = false;
    this.isCompanyMAASelected = false;
  }

  /** Flips one legal document's chip and its answer; gives the new answer. */
  toggleDocument(which: LegalDocument): number {
    const [tick, answer] = DOCUMENTS[which];
    this[tick] = !this[tick];
    this[answer] = this[tick] ? 1 : 0;
    return this[answer];
  }

  /** The preview editor's chip: flipped in the form at once, the answer kept only in the editor's copy. Gives the chip. */
  toggleDocumentChip(which: LegalDocument): boolean {
    const [tick] = DOCUMENTS[which];
    this[tick] = !this[tick];
    return this[tick];
  }

  /**
   * The company editor's Save, with the company step's check (an empty number of staff is
   * refused like "0"). Only a copy that passes is written, values and the step's texts alike.
   */
  saveCopy(working: DebtStep3Model): boolean {
    const values = companyCopyValues(working);
    const { flags, passes } = checkStep3(values);
    Object.assign(this, flags);
    if (!passes) return false;
    this.companyName = values.companyName;
    this.companyAddress = values.companyAddress;
    this.companyAddressText.setText(values.companyAddress);
    this.yearOfEstablishment = values.yearOfEstablishment;
    this.yearOfEstablishmentText.setText(values.yearOfEstablishment);
    this.typeOfOrganization = values.typeOfOrganization;
    this.industry = values.industry;
    this.numberOfStaff = values.numberOfStaff;
    this.numberOfStaffText.setText(FormatNumber.formatNumberDefualt(Number(values.numberOfStaff)));
    this.ownerName = values.ownerName;
    this.ownerNameText.setText(values.ownerName);
    this.productOrService = values.productOrService;
    this.productOrServiceText.setText(values.productOrService);
    this.taxIdentificationNumber = working.taxIdentificationNumber ?? '';
    this.taxIdentificationNumberText.setText(this.taxIdentificationNumber);
    this.companyPatentDoc = working.patentDoc ?? 0;
    this.companyLicenceDoc = working.licenceDoc ?? 0;
    this.companyMoCCertificate = working.mocCertificate ?? 0;
    this.companyMAA = working.memorandum ?? 0;
    return true;
  }

  /** The four document chips from the four answers (1 is yes). */
  selectDocumentsFromAnswers(): void {
    this.isCompanyPatentDocSelected = this.companyPatentDoc === 1;
    this.isCompanyMoCCertificateSelected = this.companyMoCCertificate === 1;
    this.isCompanyLicenceDocSelected = this.companyLicenceDoc === 1;
    this.isCompanyMAASelected = this.companyMAA === 1;
  }
}

export type CompanyTextField = 'companyAddress' | 'yearOfEstablishment' | 'ownerName' | 'productOrService' | 'taxIdentificationNumber';
export type CompanyOptionField = 'typeOfOrganization' | 'industry';
export type LegalDocument = 'patent' | 'moc' | 'licence' | 'memorandum';

/** Each legal document's chip and its answer. */
const DOCUMENTS = {
  patent: ['isCompanyPatentDocSelected', 'companyPatentDoc'],
  moc: ['isCompanyMoCCertificateSelected', 'companyMoCCertificate'],
  licence: ['isCompanyLicenceDocSelected', 'companyLicenceDoc'],
  memorandum: ['isCompanyMAASelected', 'companyMAA'],
} as const;

type Flag = { [K in keyof CompanyInfoForm]: CompanyInfoForm[K] extends boolean ? K : never }[keyof CompanyInfoForm];

const VALID_KEYS = [
  'isCompanyNameValid',
  'isCompanyAddressValid',
  'isYearOfEstablishmentValid',
  'isTypeOfOrganizationValid',
  'isIndustryValid',
  'isNumberOfStaffValid',
  'isOwnerNameValid',
  'isProductOrServiceValid',
] as const satisfies readonly Flag[];
