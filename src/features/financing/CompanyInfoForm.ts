import { makeAutoObservable } from 'mobx';

import { Optionmodel } from '@/frame/options/Optionmodel';
import { TextController } from '@/frame/state/TextController';

import type { CompanyForm } from './financingForms';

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

  /** The four document chips from the four answers (1 is yes). */
  selectDocumentsFromAnswers(): void {
    this.isCompanyPatentDocSelected = this.companyPatentDoc === 1;
    this.isCompanyMoCCertificateSelected = this.companyMoCCertificate === 1;
    this.isCompanyLicenceDocSelected = this.companyLicenceDoc === 1;
    this.isCompanyMAASelected = this.companyMAA === 1;
  }
}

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
