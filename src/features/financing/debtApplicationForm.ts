// What the debt form's screens change besides a field's own edit, as members of
// DebtInvestmentController kept in a file of their own (see `controllerParts.ts`): a stored
// application's load into the form, step 1's prefill and check, and the preview editors' saves.
// Each is an action, so no screen writes a field of the controller itself.
import { Address } from '@/frame/address/Address';
import type { CurrentAddress } from '@/frame/address/CurrentAddress';
import { FullAddress } from '@/frame/address/FullAddress';
import { logger } from '@/frame/log/logger';
import { Optionmodel } from '@/frame/options/Optionmodel';
import type { PersonalProfile } from '@/frame/records/PersonalProfile';
import type { User } from '@/frame/session/User';
import { FormatNumber } from '@/kit/format/FormatNumber';

import type { DebtInvestmentController } from './DebtInvestmentController';
import type { DebtEqityData } from './models/DebtEqityData';
import type { DebtStep1Model } from './models/DebtStep1Model';
import type { DebtStep2Model } from './models/DebtStep2Model';
import type { DebtStep4Model } from './models/DebtStep4Model';
import { Option } from './models/Option';
import { type FinancingSaveResult, personalInfoFlags } from './rules/previewEditRules';
import { deepCopyAddress, hasProvinceCode, isAddressComplete, isFilled, profileAddress, stepBirthDate } from './rules/step1Checks';
import { type AmountState, checkStep2, type Ranges } from './rules/step2Rules';
import { DEBT_STEPS, type DebtStep } from './stepLocations';

/** The debt form's validity flags, which the editors mark as the member types. */
export type DebtFlag = {
  [K in keyof DebtInvestmentController]: K extends `is${string}Valid` ? K : never;
}[keyof DebtInvestmentController];

const given = <T>(value: T | undefined | null): value is T => value !== undefined && value !== null;
const grouped = (value: number) => FormatNumber.formatNumberDefualt(value);

/** An address taken over whole: its numbers ("" when absent) and the levels it holds, province first. */
function storedAddress(address: CurrentAddress, streetNo: string | undefined, houseNo: string | undefined): FullAddress {
  const levels = address.toChain().map((level) => new Address(level.code, level.name));
  return new FullAddress(streetNo ?? '', houseNo ?? '', levels);
}

/** An option that takes the stored text, and the stored id only when there is one ("Add Other" has none). */
function storedOption(held: Optionmodel, stored: { id?: number; display?: string }): Optionmodel {
  return new Optionmodel({ ...held, display: stored.display, ...(stored.id !== undefined ? { id: stored.id } : {}) });
}

export abstract class DebtApplicationForm {
  /**
   * Copies a loaded application into the form, in the back-end's order, for the given steps only
   * (all by default). Texts are copied only when not empty, amounts and terms only when not 0,
   * blocks only when given; what the application does not hold keeps the value the form held.
   * The fields' texts follow the values they show.
   */
  copyApplication(this: DebtInvestmentController, application: DebtEqityData, steps: readonly DebtStep[] = DEBT_STEPS): void {
    const customer = application.customer_info;
    if (customer !== undefined && steps.includes(1)) {
      if (customer.customer_gender !== undefined) {
        const { id, display } = customer.customer_gender;
        this.customerGender = new Optionmodel({ ...this.customerGender, display, id });
      }
      if (isFilled(customer.customer_name)) this.customerName = customer.customer_name;
      if (isFilled(customer.customer_email)) this.customerEmail = customer.customer_email;
      if (isFilled(customer.customer_date_of_birth)) this.customerDateOfBirth = customer.customer_date_of_birth;
      if (isFilled(customer.phone_number)) this.phoneNumber = customer.phone_number;
      if (customer.current_house_no !== undefined) {
        const held = this.currentAddress;
        this.currentAddress = new FullAddress(held.streetNo, customer.current_house_no, held.addressList);
      }
      if (customer.current_street_no !== undefined) {
        const held = this.currentAddress;
        this.currentAddress = new FullAddress(customer.current_street_no, held.houseNo, held.addressList);
      }
      if (customer.current_address !== undefined) {
        this.currentAddress = storedAddress(customer.current_address, customer.current_street_no, customer.current_house_no);
      }
      // The residence numbers come only with their address.
      if (customer.residence_address !== undefined) {
        this.residenceAddress = storedAddress(customer.residence_address, customer.residence_street_no, customer.residence_house_no);
      }
    }
    if (steps.includes(2)) copyFinancing(this, application);
    if (steps.includes(3)) copyCompany(this, application);
    if (steps.includes(4)) {
      if (application.income_statement !== undefined) this.incomeStatement = application.income_statement;
      if (application.balance_sheet !== undefined) this.balanceSheet = application.balance_sheet;
      if (application.cash_flow_statement !== undefined) this.cashFlowStatement = application.cash_flow_statement;
      if (application.other_document !== undefined) this.otherDocument = application.other_document;
      if (application.business_plan !== undefined) this.businessPlan = application.business_plan;
    }
  }

  /**
   * Fills the step-1 values from the signed-in member's own profile. Only what the profile holds
   * is written; everything else keeps the value the form held.
   */
  prefillStep1(this: DebtInvestmentController, user: User, profile: PersonalProfile): void {
    // The name the member signed up with, not the directory's display name.
    if (isFilled(profile.name) && user.fullName !== undefined) this.customerName = user.fullName;
    this.customerDateOfBirth = stepBirthDate(profile.customerDateOfBirth);
    const gender = profile.customerGender;
    if (gender !== undefined && isFilled(gender.display)) {
      // Both labels carry the text, so every reader of the option (the pop-up reads `display`) agrees.
      this.customerGender = new Optionmodel({ id: gender.id, name: gender.display, display: gender.display });
      this.genderIndex = gender.display === 'Male' ? 0 : 1;
    }
    if (isFilled(profile.email)) this.customerEmail = profile.email;
    if (isFilled(profile.phone)) this.phoneNumber = profile.phone;
    if (profile.currentAddress !== undefined) {
      this.currentAddress = profileAddress(profile.currentAddress, profile.streetNo, profile.houseNo);
      if (profile.permanentAddress !== undefined) {
        this.residenceAddress = profileAddress(profile.permanentAddress, profile.permanentStreetNo, profile.permanentHouseNo);
      }
    }
  }

  /** The phone is the member's own and cannot be edited: a stored draft that holds none shows the profile's. */
  keepProfilePhone(this: DebtInvestmentController, phone: string | undefined): void {
    if (this.phoneNumber === '' && isFilled(phone)) this.phoneNumber = phone;
  }

  /**
   * Step 1's "Next": sets every flag of the step and tells whether the step may be left. "Yes"
   * to the same-address question makes the permanent address a copy of the current one first.
   * An incomplete address still passes when the member's own profile holds that address.
   */
  checkStep1(this: DebtInvestmentController, sameAddressIndex: number, own: PersonalProfile): boolean {
    this.isCustomerNameValid = isFilled(this.customerName);
    this.isCustomerDateOfBirthValid = isFilled(this.customerDateOfBirth);
    this.isCustomerEmailValid = isFilled(this.customerEmail);
    this.isPhoneNumberValid = isFilled(this.phoneNumber);
    this.isCustomerGenderValid = isFilled(this.customerGender.display);
    if (sameAddressIndex === 0) {
      this.residenceAddress = deepCopyAddress(this.currentAddress);
      this.isResidenceAddressValid = true;
    }
    this.isCurrentAddressValid = isAddressComplete(this.currentAddress) || hasProvinceCode(own.currentAddress);
    this.isResidenceAddressValid = isAddressComplete(this.residenceAddress) || hasProvinceCode(own.permanentAddress);
    return (
      this.isCustomerNameValid &&
      this.isCustomerDateOfBirthValid &&
      this.isCustomerEmailValid &&
      this.isPhoneNumberValid &&
      this.isCustomerGenderValid &&
      this.isCurrentAddressValid &&
      this.isResidenceAddressValid
    );
  }

  /** Step 1's close button: its marks cleared (the permanent address keeps its own). */
  onResetValidate(this: DebtInvestmentController): void {
    this.markFields({
      isCustomerNameValid: true,
      isCustomerDateOfBirthValid: true,
      isCustomerGenderValid: true,
      isCustomerEmailValid: true,
      isPhoneNumberValid: true,
      isCurrentAddressValid: true,
    });
  }

  /** Marks fields as an editor's check found them (true shows no error). */
  markFields(this: DebtInvestmentController, flags: Partial<Record<DebtFlag, boolean>>): void {
    Object.assign(this, flags);
  }

  /** The gender chip shown as chosen, from the gender's text. */
  setGenderIndex(this: DebtInvestmentController, index: number): void {
    this.genderIndex = index;
  }

  /** Both addresses as the address editor saved them. */
  saveAddresses(this: DebtInvestmentController, current: FullAddress, permanent: FullAddress): void {
    this.currentAddress = current;
    this.residenceAddress = permanent;
  }

  /** Step 2's amount as typed, with its mark. */
  applyAmount(this: DebtInvestmentController, text: string, state: AmountState): void {
    this.financialAmountText.setText(text);
    this.financialAmount = state.financialAmount;
    this.isFinancialAmountValid = state.isFinancialAmountValid;
  }

  /** The personal editor's Save: the flags of the four values, and the copy written only when all are there. */
  savePersonalInfo(this: DebtInvestmentController, working: DebtStep1Model): boolean {
    const flags = personalInfoFlags(working);
    this.markFields(flags);
    if (!Object.values(flags).every(Boolean)) return false;
    this.customerName = working.fullName ?? '';
    this.customerDateOfBirth = working.dateOfBirth ?? '';
    this.customerEmail = working.email ?? '';
    if (working.gender !== undefined) this.customerGender = working.gender;
    this.phoneNumber = working.phoneNumber ?? this.phoneNumber;
    return true;
  }

  /**
   * The financing editor's Save, with step 2's check: an amount outside the product's range and a
   * term outside it are refused with step 2's messages, and nothing passes while the ranges are
   * not known. Only a copy that passes reaches the form, the term and the date included.
   */
  saveFinancingInfo(
    this: DebtInvestmentController,
    working: DebtStep2Model,
    ranges: Ranges | undefined,
    pickedDate: string,
  ): FinancingSaveResult {
    const values = {
      financialPurpose: working.financialPurpose ?? this.financialPurpose,
      financialAmount: working.financialAmount ?? 0,
      duration: working.duration ?? 0,
      intendedDateOfDisbursement: working.intendedDateOfDisbursement ?? '',
    };
    const check = checkStep2(values, ranges);
    this.isFinancialPurposeValid = check.isFinancialPurposeValid;
    if (check.isFinancialAmountValid === false) this.isFinancialAmountValid = false;
    this.isDurationValid = check.isDurationValid;
    this.isIntendedDateOfDisbursementValid = check.isIntendedDateOfDisbursementValid;
    if (check.passes) {
      this.financialPurpose = values.financialPurpose;
      this.financialAmount = values.financialAmount;
      this.financialAmountText.setText(values.financialAmount === 0 ? '' : grouped(values.financialAmount));
      this.duration = values.duration;
      this.durationText.setText(values.duration === 0 ? '' : String(values.duration));
      this.isDurationOutOfRange = false;
      this.intendedDateOfDisbursement = values.intendedDateOfDisbursement;
      // A date picked here shows as picked; a loaded one keeps showing from the record.
      if (pickedDate !== '') this.intendedDateText = pickedDate;
    }
    return { passes: check.passes, amountMessage: check.amountMessage, isDurationOutOfRange: check.isDurationOutOfRange };
  }

  /** The required documents' editor's Save: its answers written into the form. */
  onpressRequiredDoc(this: DebtInvestmentController, working: DebtStep4Model): void {
    this.incomeStatement = working.incomeStatement ?? this.incomeStatement;
    this.balanceSheet = working.balanceSheet ?? this.balanceSheet;
    this.cashFlowStatement = working.cashFlowStatement ?? this.cashFlowStatement;
    this.businessPlan = working.businessPlan ?? this.businessPlan;
    this.otherDocument = working.otherDocument ?? this.otherDocument;
  }
}

function copyFinancing(debt: DebtInvestmentController, application: DebtEqityData): void {
  if (application.product_type !== undefined) {
    const { id, name } = application.product_type;
    debt.productId = new Option({ ...debt.productId, product_name: name, id });
  }
  if (application.financial_purpose !== undefined) {
    const { id, display } = application.financial_purpose;
    debt.financialPurpose = new Optionmodel({ ...debt.financialPurpose, display, id });
  }
  if (given(application.financial_amount) && application.financial_amount !== 0) {
    debt.financialAmount = Number(application.financial_amount);
    debt.financialAmountText.setText(grouped(debt.financialAmount));
  }
  if (application.intended_date_disbursement !== undefined) {
    debt.intendedDateOfDisbursement = application.intended_date_disbursement;
    // A loaded date is shown from the record, not as a date picked here.
    debt.intendedDateText = '';
  }
  if (given(application.duration) && application.duration !== 0) {
    debt.duration = application.duration;
    debt.durationText.setText(String(application.duration));
  }
  logger.debug('Function assign value is work22222');
}

function copyCompany(debt: DebtInvestmentController, application: DebtEqityData): void {
  const company = application.company;
  const form = debt.company;
  if (company !== undefined) {
    if (isFilled(company.company_name)) form.companyName = company.company_name;
    if (isFilled(company.address)) {
      form.companyAddress = company.address;
      form.companyAddressText.setText(company.address);
    }
    if (isFilled(company.year_founded)) {
      form.yearOfEstablishment = company.year_founded;
      form.yearOfEstablishmentText.setText(company.year_founded);
    }
    if (company.type_of_organization !== undefined && isFilled(company.type_of_organization.display)) {
      form.typeOfOrganization = storedOption(form.typeOfOrganization, company.type_of_organization);
    }
    if (isFilled(company.tax_identification_number)) {
      form.taxIdentificationNumber = company.tax_identification_number;
      form.taxIdentificationNumberText.setText(company.tax_identification_number);
    }
    if (company.industry !== undefined && isFilled(company.industry.display)) {
      form.industry = storedOption(form.industry, company.industry);
    }
    if (given(company.number_of_staff) && company.number_of_staff !== 0) {
      form.numberOfStaff = String(company.number_of_staff);
      form.numberOfStaffText.setText(grouped(company.number_of_staff));
    }
    if (isFilled(company.owner_name)) {
      form.ownerName = company.owner_name;
      form.ownerNameText.setText(company.owner_name);
    }
    if (isFilled(company.company_product_and_service)) {
      form.productOrService = company.company_product_and_service;
      form.productOrServiceText.setText(company.company_product_and_service);
    }
  }
  if (application.company_patent_doc !== undefined) form.companyPatentDoc = application.company_patent_doc;
  if (application.company_MoC_certificate !== undefined) form.companyMoCCertificate = application.company_MoC_certificate;
  if (application.company_licence_doc !== undefined) form.companyLicenceDoc = application.company_licence_doc;
  if (application.company_MAA !== undefined) form.companyMAA = application.company_MAA;
  form.selectDocumentsFromAnswers();
}
