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
import { InjectionHelper } from '@/frame/registry/InjectionHelper';

import type { DebtInvestmentController } from '../DebtInvestmentController';
import type { DebtEqityData } from '../models/DebtEqityData';
import { Option } from '../models/Option';
// The controllers' modules install their InjectionHelper getters when they load.
import '../DebtInvestmentController';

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

/**
 * Copies a loaded application into the controller's observables, in the back-end's order.
 * Texts are copied only when not empty, amounts and terms only when not 0, blocks only when
 * given; what the application does not hold keeps the value the controller held.
 */
export function copyDebtApplication(debt: DebtInvestmentController, application: DebtEqityData): void {
  const customer = application.customer_info;
  const company = application.company;
  runInAction(() => {
    if (customer !== undefined) {
      if (customer.customer_gender !== undefined) {
        const { id, display } = customer.customer_gender;
        debt.customerGender = new Optionmodel({ ...debt.customerGender, display, id });
      }
      if (present(customer.customer_name)) debt.customerName = customer.customer_name;
      if (present(customer.customer_email)) debt.customerEmail = customer.customer_email;
      if (present(customer.customer_date_of_birth)) debt.customerDateOfBirth = customer.customer_date_of_birth;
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
    if (application.product_type !== undefined) {
      const { id, name } = application.product_type;
      debt.productId = new Option({ ...debt.productId, product_name: name, id });
    }
    if (application.financial_purpose !== undefined) {
      const { id, display } = application.financial_purpose;
      debt.financialPurpose = new Optionmodel({ ...debt.financialPurpose, display, id });
    }
    if (given(application.financial_amount) && application.financial_amount !== 0)
      debt.financialAmount = Number(application.financial_amount);
    if (application.intended_date_disbursement !== undefined) debt.intendedDateOfDisbursement = application.intended_date_disbursement;
    if (given(application.duration) && application.duration !== 0) debt.duration = application.duration;
    logger.debug('Function assign value is work22222');
    if (company !== undefined) {
      if (present(company.company_name)) debt.company.companyName = company.company_name;
      if (present(company.address)) debt.company.companyAddress = company.address;
      if (present(company.year_founded)) debt.company.yearOfEstablishment = company.year_founded;
      if (company.type_of_organization !== undefined && present(company.type_of_organization.display)) {
        debt.company.typeOfOrganization = storedOption(debt.company.typeOfOrganization, company.type_of_organization);
      }
      if (present(company.tax_identification_number)) debt.company.taxIdentificationNumber = company.tax_identification_number;
      if (company.industry !== undefined && present(company.industry.display)) {
        debt.company.industry = storedOption(debt.company.industry, company.industry);
      }
      if (given(company.number_of_staff) && company.number_of_staff !== 0) debt.company.numberOfStaff = String(company.number_of_staff);
      if (present(company.owner_name)) debt.company.ownerName = company.owner_name;
      if (present(company.company_product_and_service)) debt.company.productOrService = company.company_product_and_service;
    }
    if (application.company_patent_doc !== undefined) debt.company.companyPatentDoc = application.company_patent_doc;
    if (application.company_MoC_certificate !== undefined) debt.company.companyMoCCertificate = application.company_MoC_certificate;
    if (application.company_licence_doc !== undefined) debt.company.companyLicenceDoc = application.company_licence_doc;
    if (application.company_MAA !== undefined) debt.company.companyMAA = application.company_MAA;
    if (application.income_statement !== undefined) debt.incomeStatement = application.income_statement;
    if (application.balance_sheet !== undefined) debt.balanceSheet = application.balance_sheet;
    if (application.cash_flow_statement !== undefined) debt.cashFlowStatement = application.cash_flow_statement;
    if (application.other_document !== undefined) debt.otherDocument = application.other_document;
    if (application.business_plan !== undefined) debt.businessPlan = application.business_plan;
  });
}

export type PreviewLoad = 'loaded' | 'failed';

/**
 * Loads application `id` into the form. The form is emptied first, so nothing of another
 * application (one opened before, or one held when a push message opened the preview) can
 * travel with a later update; the copy is made only from an answer for the application asked
 * for. 'failed' when it could not be loaded: the form then holds nothing of any application.
 */
export async function onGetData(debt: DebtInvestmentController, id: number, isStale: () => boolean = () => false): Promise<PreviewLoad> {
  debt.onResetData();
  const application = await debt.fetchAppDetails(id);
  if (isStale()) return 'failed';
  if (debt.detailError !== undefined || application.id !== id) return 'failed';
  copyDebtApplication(debt, application);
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
 * The preview's opening. Without an id it only clears the declaration tick; with one it loads
 * that application, and an answer that arrives after the id changed or the screen closed is
 * dropped.
 */
export function usePreviewDebtOpening(id: number | undefined): PreviewDebtOpening {
  // Each Retry is a new attempt; an outcome counts only for the id and attempt it answers.
  const [attempt, setAttempt] = useState(0);
  const [result, setResult] = useState<{ id: number; attempt: number; outcome: PreviewLoad }>();

  useEffect(() => {
    const debt = InjectionHelper.debtInvestmentController;
    if (id === undefined) {
      runInAction(() => (debt.isDeclarationAccepted = false));
      return undefined;
    }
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
