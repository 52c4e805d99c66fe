// A stored equity application's load for the wizard's steps: copied value by value into the
// equity controller, only for the steps the form does not hold yet, so the member's edits made
// before Next or back stay.
import { runInAction } from 'mobx';
import { useCallback, useEffect, useState } from 'react';

import { Optionmodel } from '@/frame/options/Optionmodel';
import type { WizardForm } from '@/frame/state/WizardForm';
import { FormatNumber } from '@/kit/format/FormatNumber';

import {
  EQUITY_STEPS,
  equityKeptForm,
  type EquityInvestmentController,
  type EquityStep,
  equityInvestmentController,
} from '../EquityInvestmentController';
import { equityStepAt } from '../stepLocations';
import type { PreviewLoad, PreviewPhase } from './previewDebtLoading';
import { useEarlierStepsOf, type EarlierSteps } from './useEarlierSteps';
import type { ApplicationDataDetail } from '../models/ApplicationDataDetail';

export { equityPreviewLocation, equityStepLocation } from '../stepLocations';

const whole = (value: number | undefined) => (value === undefined || !Number.isFinite(value) ? 0 : Math.trunc(value));
/** A count's field text: grouped, empty for none. */
const countText = (value: number) => (value === 0 ? '' : FormatNumber.formatNumberDefualt(value));
/** A stored option; none stored is id 0 without a display. */
const storedOption = (option: Optionmodel | undefined) =>
  option === undefined ? new Optionmodel({ id: 0 }) : new Optionmodel({ ...option, ...(option.id === undefined ? {} : { id: option.id }) });

/** Copies a loaded application into the form, for the given steps only (all by default). */
export function copyEquityApplication(
  equity: EquityInvestmentController,
  application: ApplicationDataDetail,
  steps: readonly EquityStep[] = EQUITY_STEPS,
): void {
  runInAction(() => {
    equity.applicationStatus = application.status ?? '';
    equity.applicationId = application.id ?? 0;
    if (steps.includes(1)) {
      equity.financialAmount = whole(application.financial_amount);
      equity.financialAmountText.setText(countText(equity.financialAmount));
      equity.intendedDateOfDisbursement = application.intended_date_disbursement ?? '';
      // A loaded date is shown from the record, not as a date picked here.
      equity.intendedDateText = '';
      equity.useOfFund = application.use_of_fund ?? '';
      equity.useOfFundText.setText(equity.useOfFund);
    }
    if (steps.includes(2)) copyCompany(equity, application);
    if (steps.includes(3)) {
      equity.numberOfShareholders = whole(application.number_of_shareholders);
      equity.numberOfBoardMembers = whole(application.number_of_board_members);
      equity.numberOfShareholdersText.setText(countText(equity.numberOfShareholders));
      equity.numberOfBoardMembersText.setText(countText(equity.numberOfBoardMembers));
      equity.raiseFundUseFor = whole(application.raise_fund_use_for ?? 1);
      equity.isCompanyRaiseFund = whole(application.is_company_raise_fund);
      equity.isMajorityShareholder = whole(application.is_majority_shareholder);
      equity.financialProject = whole(application.financial_project);
      equity.businessPlan = whole(application.business_plan);
      equity.articleOfIncorporation = whole(application.article_of_incorporation);
      equity.incomeStatement = whole(application.income_statement);
      equity.balanceSheet = whole(application.balance_sheet);
      equity.cashFlowStatement = whole(application.cash_flow_statement);
      equity.marketStudyDocs = whole(application.market_study_docs);
      equity.otherDocument = whole(application.other_document);
    }
  });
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

/**
 * Loads application `id` into the form under the load rule: a form holding another application
 * is emptied first; for the one it holds, only the steps not held are copied. Only an answer for
 * the id asked, to the last load started, is copied. 'failed' when it could not be loaded.
 */
export async function onGetEquityData(
  equity: EquityInvestmentController,
  id: number,
  isStale: () => boolean = () => false,
): Promise<PreviewLoad> {
  const ticket = equity.beginApplicationLoad(id);
  const application = await equity.fetchAppDetails(id);
  if (isStale() || !equity.isLatestLoad(ticket)) return 'failed';
  if (equity.detailError !== undefined || application.id !== id) return 'failed';
  copyEquityApplication(equity, application, equity.takeUnheldSteps());
  return 'loaded';
}

/** A step's load of a stored application (none without an id), with Retry after a failure. */
export function useEquityApplicationLoad(id: number | undefined): { phase: PreviewPhase; retry: () => void } {
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<{ id: number; attempt: number; outcome: PreviewLoad }>();

  useEffect(() => {
    if (id === undefined) return undefined;
    let stale = false;
    const settle = (outcome: PreviewLoad) => {
      if (!stale) setResult({ id, attempt, outcome });
    };
    onGetEquityData(equityInvestmentController(), id, () => stale).then(settle, () => settle('failed'));
    return () => {
      stale = true;
    };
  }, [id, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const phase: PreviewPhase =
    id === undefined ? 'new' : result !== undefined && result.id === id && result.attempt === attempt ? result.outcome : 'loading';
  return { phase, retry };
}

const EQUITY_WIZARD: EarlierSteps = {
  kept: equityKeptForm as WizardForm<unknown>,
  holds: (step) => equityInvestmentController().holdsStep(undefined, step as EquityStep),
  location: (step) => equityStepAt(step, undefined),
};

/** The equity wizard's later steps (see `useEarlierStepsOf`); the preview counts as step 4. */
export function useEarlierEquitySteps(id: number | undefined, step: EquityStep | 4): boolean {
  return useEarlierStepsOf(EQUITY_WIZARD, id, step);
}
