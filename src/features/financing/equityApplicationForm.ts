// What the equity form's screens change besides a field's own edit, as members of
// EquityInvestmentController kept in a file of their own (see `controllerParts.ts`): a stored
// application's load into the form and the preview editors' saves. Each is an action, so no
// screen writes a field of the controller itself.
import { Optionmodel } from '@/frame/options/Optionmodel';
import { FormatNumber } from '@/kit/format/FormatNumber';

import type { EquityBlockName } from './components/equityQuestions';
import type { EquityInvestmentController } from './EquityInvestmentController';
import type { ApplicationDataDetail } from './models/ApplicationDataDetail';
import type { Step1EquityModel } from './models/Step1EquityModel';
import type { Step3EquityModel } from './models/Step3EquityModel';
import { ANSWER_COPY, blockAnswers } from './rules/equityPreviewRules';
import { boundsOf, isWithinBounds } from './rules/equityRules';
import { EQUITY_STEPS, type EquityStep } from './stepLocations';

/** The equity form's validity flags, which the editors mark as the member types. */
export type EquityFlag = {
  [K in keyof EquityInvestmentController]: K extends `is${string}Valid` ? K : never;
}[keyof EquityInvestmentController];

const whole = (value: number | undefined) => (value === undefined || !Number.isFinite(value) ? 0 : Math.trunc(value));
/** A count's field text: grouped, empty for none. */
const countText = (value: number) => (value === 0 ? '' : FormatNumber.formatNumberDefualt(value));
/** A stored option; none stored is id 0 without a display. */
const storedOption = (option: Optionmodel | undefined) =>
  option === undefined ? new Optionmodel({ id: 0 }) : new Optionmodel({ ...option, ...(option.id === undefined ? {} : { id: option.id }) });

export abstract class EquityApplicationForm {
  /** Copies a loaded application into the form, for the given steps only (all by default). */
  copyApplication(this: EquityInvestmentController, application: ApplicationDataDetail, steps: readonly EquityStep[] = EQUITY_STEPS): void {
    this.applicationStatus = application.status ?? '';
    this.applicationId = application.id ?? 0;
    if (steps.includes(1)) {
      this.financialAmount = whole(application.financial_amount);
      this.financialAmountText.setText(countText(this.financialAmount));
      this.intendedDateOfDisbursement = application.intended_date_disbursement ?? '';
      // A loaded date is shown from the record, not as a date picked here.
      this.intendedDateText = '';
      this.useOfFund = application.use_of_fund ?? '';
      this.useOfFundText.setText(this.useOfFund);
    }
    if (steps.includes(2)) copyCompany(this, application);
    if (steps.includes(3)) {
      this.numberOfShareholders = whole(application.number_of_shareholders);
      this.numberOfBoardMembers = whole(application.number_of_board_members);
      this.numberOfShareholdersText.setText(countText(this.numberOfShareholders));
      this.numberOfBoardMembersText.setText(countText(this.numberOfBoardMembers));
      this.raiseFundUseFor = whole(application.raise_fund_use_for ?? 1);
      this.isCompanyRaiseFund = whole(application.is_company_raise_fund);
      this.isMajorityShareholder = whole(application.is_majority_shareholder);
      this.financialProject = whole(application.financial_project);
      this.businessPlan = whole(application.business_plan);
      this.articleOfIncorporation = whole(application.article_of_incorporation);
      this.incomeStatement = whole(application.income_statement);
      this.balanceSheet = whole(application.balance_sheet);
      this.cashFlowStatement = whole(application.cash_flow_statement);
      this.marketStudyDocs = whole(application.market_study_docs);
      this.otherDocument = whole(application.other_document);
    }
  }

  /** Marks fields as an editor's check found them (true shows no error). */
  markFields(this: EquityInvestmentController, flags: Partial<Record<EquityFlag, boolean>>): void {
    Object.assign(this, flags);
  }

  /**
   * The financing editor's check: the amount within the equity limits (refused while they are
   * unknown), a date and a use of fund. Only a copy that passes reaches the form; a date picked in
   * the editor is shown as picked from then on.
   */
  saveFinancingCopy(this: EquityInvestmentController, working: Step1EquityModel, pickedDate: string): boolean {
    const amount = working.financialAmount ?? 0;
    const useOfFund = working.useOfFund ?? '';
    const date = working.intendedDateOfDisbursement ?? '';
    const flags = {
      isFinancialAmountValid: isWithinBounds(amount, boundsOf(this.setting.data)),
      isUseOfFundValid: useOfFund !== '',
      isIntendedDateOfDisbursementValid: date !== '',
    };
    this.markFields(flags);
    if (!Object.values(flags).every(Boolean)) return false;
    this.financialAmount = amount;
    this.financialAmountText.setText(FormatNumber.formatNumberDefualt(amount));
    this.useOfFund = useOfFund;
    this.useOfFundText.setText(useOfFund);
    this.intendedDateOfDisbursement = date;
    if (pickedDate !== '') this.intendedDateText = pickedDate;
    return true;
  }

  /** However the financing editor closes, step 1 shows no error left over from it. */
  afterFinancingSheet(this: EquityInvestmentController): void {
    this.markFields({ isFinancialAmountValid: true, isIntendedDateOfDisbursementValid: true, isUseOfFundValid: true });
  }

  /**
   * A questionnaire editor's Save: the business overview refuses a count of none, marking it;
   * what passes writes the block's answers (all of them for the overview) and the count texts.
   */
  saveAnswersCopy(this: EquityInvestmentController, working: Step3EquityModel, block: EquityBlockName): boolean {
    if (block === 'overview') {
      const shareholders = working.numberOfShareHolders ?? 0;
      const board = working.numberOfBoardMembers ?? 0;
      this.markFields({ isNumberOfShareholdersValid: shareholders !== 0, isNumberOfBoardMembersValid: board !== 0 });
      if (shareholders === 0 || board === 0) return false;
    }
    for (const answer of blockAnswers(block)) {
      const value = working[ANSWER_COPY[answer]];
      if (typeof value === 'number') this[answer] = value;
    }
    if (block !== 'overview') return true;
    this.numberOfShareholders = working.numberOfShareHolders ?? 0;
    this.numberOfShareholdersText.setText(FormatNumber.formatNumberDefualt(this.numberOfShareholders));
    this.numberOfBoardMembers = working.numberOfBoardMembers ?? 0;
    this.numberOfBoardMembersText.setText(FormatNumber.formatNumberDefualt(this.numberOfBoardMembers));
    this.raiseFundUseFor = working.purposeOfFund ?? this.raiseFundUseFor;
    return true;
  }
}

function copyCompany(equity: EquityInvestmentController, application: ApplicationDataDetail): void {
  const form = equity.company;
  const company = application.company;
  if (company !== undefined) {
    form.companyName = company.company_name ?? '';
    form.companyAddress = company.address ?? '';
    form.companyAddressText.setText(form.companyAddress);
    form.yearOfEstablishment = company.year_founded ?? '';
    form.yearOfEstablishmentText.setText(form.yearOfEstablishment);
    form.typeOfOrganization = storedOption(company.type_of_organization);
    form.taxIdentificationNumber = company.tax_identification_number ?? '';
    form.taxIdentificationNumberText.setText(form.taxIdentificationNumber);
    form.industry = storedOption(company.industry);
    const staff = whole(company.number_of_staff);
    form.numberOfStaff = staff === 0 ? '' : String(staff);
    form.numberOfStaffText.setText(countText(staff));
    form.ownerName = company.owner_name ?? '';
    form.ownerNameText.setText(form.ownerName);
    form.productOrService = company.company_product_and_service ?? '';
    form.productOrServiceText.setText(form.productOrService);
  }
  form.companyPatentDoc = whole(application.company_patent_doc);
  form.companyMoCCertificate = whole(application.company_MoC_certificate);
  form.companyLicenceDoc = whole(application.company_licence_doc);
  form.companyMAA = whole(application.company_MAA);
  form.selectDocumentsFromAnswers();
}
