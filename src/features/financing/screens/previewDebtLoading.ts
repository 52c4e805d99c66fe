// What the debt preview does when it opens: for a stored application, load it and copy it value
// by value into the debt controller, so the preview, its pop-ups and a later update all work on
// the stored values.
import { runInAction } from 'mobx';
import { useCallback, useEffect, useState } from 'react';

import { Address } from '@/frame/address/Address';
import type { CurrentAddress } from '@/frame/address/CurrentAddress';
import { FullAddress } from '@/frame/address/FullAddress';
import { logger } from '@/frame/log/logger';
import { Optionmodel } from '@/frame/options/Optionmodel';
import { FormatNumber } from '@/kit/format/FormatNumber';

import { DEBT_STEPS, type DebtInvestmentController, type DebtStep, debtInvestmentController } from '../DebtInvestmentController';
import type { DebtEqityData } from '../models/DebtEqityData';
import { Option } from '../models/Option';

const present = (text: string | undefined): text is string => text !== undefined && text !== '';
const given = <T>(value: T | undefined | null): value is T => value !== undefined && value !== null;

/** An address taken over whole: its numbers ("" when absent) and the levels it holds, province first. */
function storedAddress(address: CurrentAddress, streetNo: string | undefined, houseNo: string | undefined): FullAddress {
  const levels = address.toChain().map((level) => new Address(level.code, level.name));
  return new FullAddress(streetNo ?? '', houseNo ?? '', levels);
}

/** An option that takes the stored text, and the stored id only when there is one ("Add Other" has none). */
function storedOption(held: Optionmodel, stored: { id?: number; display?: string }): Optionmodel {
  return new Optionmodel({ ...held, display: stored.display, ...(stored.id !== undefined ? { id: stored.id } : {}) });
}

const grouped = (value: number) => FormatNumber.formatNumberDefualt(value);

/**
 * Copies a loaded application into the controller's observables, in the back-end's order, for
 * the given steps only (all by default). Texts are copied only when not empty, amounts and
 * terms only when not 0, blocks only when given; what the application does not hold keeps the
 * value the controller held. The fields' texts follow the values they show.
 */
export function copyDebtApplication(
  debt: DebtInvestmentController,
  application: DebtEqityData,
  steps: readonly DebtStep[] = DEBT_STEPS,
): void {
  const customer = application.customer_info;
  runInAction(() => {
    if (customer !== undefined && steps.includes(1)) {
      if (customer.customer_gender !== undefined) {
        const { id, display } = customer.customer_gender;
        debt.customerGender = new Optionmodel({ ...debt.customerGender, display, id });
      }
      if (present(customer.customer_name)) debt.customerName = customer.customer_name;
      if (present(customer.customer_email)) debt.customerEmail = customer.customer_email;
      if (present(customer.customer_date_of_birth)) debt.customerDateOfBirth = customer.customer_date_of_birth;
      if (present(customer.phone_number)) debt.phoneNumber = customer.phone_number;
      if (customer.current_house_no !== undefined) {
        const held = debt.currentAddress;
        debt.currentAddress = new FullAddress(held.streetNo, customer.current_house_no, held.addressList);
      }
      if (customer.current_street_no !== undefined) {
        const held = debt.currentAddress;
        debt.currentAddress = new FullAddress(customer.current_street_no, held.houseNo, held.addressList);
      }
      if (customer.current_address !== undefined) {
        debt.currentAddress = storedAddress(customer.current_address, customer.current_street_no, customer.current_house_no);
      }
      // The residence numbers come only with their address.
      if (customer.residence_address !== undefined) {
        debt.residenceAddress = storedAddress(customer.residence_address, customer.residence_street_no, customer.residence_house_no);
      }
    }
    if (steps.includes(2)) copyFinancing(debt, application);
    if (steps.includes(3)) copyCompany(debt, application);
    if (steps.includes(4)) {
      if (application.income_statement !== undefined) debt.incomeStatement = application.income_statement;
      if (application.balance_sheet !== undefined) debt.balanceSheet = application.balance_sheet;
      if (application.cash_flow_statement !== undefined) debt.cashFlowStatement = application.cash_flow_statement;
      if (application.other_document !== undefined) debt.otherDocument = application.other_document;
      if (application.business_plan !== undefined) debt.businessPlan = application.business_plan;
    }
  });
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
  if (company !== undefined) {
    const form = debt.company;
    if (present(company.company_name)) form.companyName = company.company_name;
    if (present(company.address)) {
      form.companyAddress = company.address;
      form.companyAddressText.setText(company.address);
    }
    if (present(company.year_founded)) {
      form.yearOfEstablishment = company.year_founded;
      form.yearOfEstablishmentText.setText(company.year_founded);
    }
    if (company.type_of_organization !== undefined && present(company.type_of_organization.display)) {
      debt.company.typeOfOrganization = storedOption(debt.company.typeOfOrganization, company.type_of_organization);
    }
    if (present(company.tax_identification_number)) {
      form.taxIdentificationNumber = company.tax_identification_number;
      form.taxIdentificationNumberText.setText(company.tax_identification_number);
    }
    if (company.industry !== undefined && present(company.industry.display)) {
      debt.company.industry = storedOption(debt.company.industry, company.industry);
    }
    if (given(company.number_of_staff) && company.number_of_staff !== 0) {
      form.numberOfStaff = String(company.number_of_staff);
      form.numberOfStaffText.setText(grouped(company.number_of_staff));
    }
    if (present(company.owner_name)) {
      form.ownerName = company.owner_name;
      form.ownerNameText.setText(company.owner_name);
    }
    if (present(company.company_product_and_service)) {
      form.productOrService = company.company_product_and_service;
      form.productOrServiceText.setText(company.company_product_and_service);
    }
  }
  if (application.company_patent_doc !== undefined) debt.company.companyPatentDoc = application.company_patent_doc;
  if (application.company_MoC_certificate !== undefined) debt.company.companyMoCCertificate = application.company_MoC_certificate;
  if (application.company_licence_doc !== undefined) debt.company.companyLicenceDoc = application.company_licence_doc;
  if (application.company_MAA !== undefined) debt.company.companyMAA = application.company_MAA;
  debt.company.selectDocumentsFromAnswers();
}

export type PreviewLoad = 'loaded' | 'failed';

/**
 * Loads application `id` into the form. A form holding another application (one opened before,
 * or one held when a push message opened the preview) is emptied first, so nothing of it can
 * travel with a later update; for the application the form holds, only the steps it does not
 * hold yet are copied, so the member's edits made before Next or back stay. The copy is made
 * only from an answer for the application asked for, to the last load started. 'failed' when it
 * could not be loaded.
 */
export async function onGetData(debt: DebtInvestmentController, id: number, isStale: () => boolean = () => false): Promise<PreviewLoad> {
  const ticket = debt.beginApplicationLoad(id);
  const application = await debt.fetchAppDetails(id);
  if (isStale() || !debt.isLatestLoad(ticket)) return 'failed';
  if (debt.detailError !== undefined || application.id !== id) return 'failed';
  copyDebtApplication(debt, application, debt.takeUnheldSteps());
  return 'loaded';
}

export type PreviewPhase = 'new' | 'loading' | 'loaded' | 'failed';

export interface PreviewDebtOpening {
  /** 'new' previews the application being created; the others follow the load of a stored one. */
  phase: PreviewPhase;
  /** Loads the stored application again (the load error's Retry). */
  retry: () => void;
}

/**
 * The load of a stored application for a screen that shows it (a wizard step, the preview): none
 * without an id; an answer that arrives after the id changed or the screen closed is dropped.
 */
export function useDebtApplicationLoad(id: number | undefined): PreviewDebtOpening {
  // Each Retry is a new attempt; an outcome counts only for the id and attempt it answers.
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<{ id: number; attempt: number; outcome: PreviewLoad }>();

  // Whatever leads back to the financing home from here, it shows the debt list.
  useEffect(() => {
    runInAction(() => debtInvestmentController().showDebtListNext());
  }, []);

  useEffect(() => {
    if (id === undefined) return undefined;
    const debt = debtInvestmentController();
    let stale = false;
    const settle = (outcome: PreviewLoad) => {
      if (!stale) setResult({ id, attempt, outcome });
    };
    onGetData(debt, id, () => stale).then(settle, () => settle('failed'));
    return () => {
      stale = true;
    };
  }, [id, attempt]);

  const retry = useCallback(() => setAttempt((count) => count + 1), []);
  const phase: PreviewPhase =
    id === undefined ? 'new' : result !== undefined && result.id === id && result.attempt === attempt ? result.outcome : 'loading';
  return { phase, retry };
}

/** The preview's opening: the load, and without an id the declaration tick cleared. */
export function usePreviewDebtOpening(id: number | undefined): PreviewDebtOpening {
  useEffect(() => {
    if (id === undefined) debtInvestmentController().setDeclarationAccepted(false);
  }, [id]);
  return useDebtApplicationLoad(id);
}
