// What each of the debt preview's edit pop-ups takes into its own state when it opens: a
// reference and a working copy of its section's values (equal at opening, so "Save" starts
// disabled), and the few values some of them fill or start besides.
import { useCallback, useState } from 'react';

import type { DocumentCategory } from '@/frame/options/DocumentCategory';
import { optionCon } from '@/frame/startup/globals';
import { crashReporter } from '@/platform/crash/crashReporter';

import { type MemberController, memberController } from '../../members/MemberController';
import type { CompanyInfoForm } from '../CompanyInfoForm';
import type { DebtInvestmentController } from '../DebtInvestmentController';
import { debtInvestmentController } from '../DebtInvestmentController';
import { DebtStep1Model } from '../models/DebtStep1Model';
import { DebtStep2Model } from '../models/DebtStep2Model';
import { DebtStep3Model } from '../models/DebtStep3Model';
import { DebtStep4Model } from '../models/DebtStep4Model';
import {
  type CompanyEditing,
  debtCompanyEditing,
  financingInfoSnapshot,
  heldProductId,
  personalInfoSnapshot,
  requiredDocSnapshot,
  staffText,
} from '../rules/previewEditRules';

export type { CompanyEditing } from '../rules/previewEditRules';

interface Snapshot {
  equals(other: unknown): boolean;
}

/** Both copies of a pop-up's section. */
export interface EditingCopies<T> {
  reference: T;
  working: T;
}

// ---- Personal information ----

/** The personal pop-up's opening; the gender choice follows the held gender's text. */
export function openEditPersonalInfo(debt: DebtInvestmentController): EditingCopies<DebtStep1Model> {
  const copies = { working: personalInfoSnapshot(debt), reference: personalInfoSnapshot(debt) };
  debt.setGenderIndex(debt.customerGender.display === 'Male' ? 0 : 1);
  return copies;
}

// ---- Financing information ----

export interface FinancingInfoOpening extends EditingCopies<DebtStep2Model> {
  /** When the pop-up opened; the date picker offers nothing earlier than this for a past date. */
  today: Date;
}

/** The financing pop-up's opening: the loan products and the held product's ranges load meanwhile. */
export function openEditFinancingInfo(debt: DebtInvestmentController, today: Date = new Date()): FinancingInfoOpening {
  debt.fetchLoanOption().catch((error: unknown) => crashReporter.recordError(error));
  debt.fetchOptionData(heldProductId(debt)).catch((error: unknown) => crashReporter.recordError(error));
  return { working: financingInfoSnapshot(debt), reference: financingInfoSnapshot(debt), today };
}

// ---- Company information ----

/** The six text fields the company pop-up fills when it opens. */
export interface CompanyTexts {
  companyAddress: string;
  yearOfEstablishment: string;
  taxIdentificationNumber: string;
  numberOfStaff: string;
  ownerName: string;
  productOrService: string;
}

export interface CompanyInfoOpening extends EditingCopies<DebtStep3Model> {
  texts: CompanyTexts;
}

/** The four legal-document chips from the four answers (1 is yes). */
export function onInitCompanyOption(debt: DebtInvestmentController): void {
  debt.company.selectDocumentsFromAnswers();
}

/** The company pop-up's opening; for a stored application the chips follow its answers. */
export function openEditCompanyInfo(editing: CompanyEditing): CompanyInfoOpening {
  const working = new DebtStep3Model({ ...editing.snapshot });
  const texts: CompanyTexts = {
    companyAddress: working.address ?? '',
    yearOfEstablishment: working.yearOfEstablishment ?? '',
    taxIdentificationNumber: working.taxIdentificationNumber ?? '',
    numberOfStaff: staffText(working.numberOfStaff),
    ownerName: working.ownerName ?? '',
    productOrService: working.productSevice ?? '',
  };
  const reference = new DebtStep3Model({ ...editing.snapshot });
  if (editing.isStored) editing.form.selectDocumentsFromAnswers();
  return { working, reference, texts };
}

// ---- Required documents ----

export function openRequiredDoc(debt: DebtInvestmentController): EditingCopies<DebtStep4Model> {
  return { working: requiredDocSnapshot(debt), reference: requiredDocSnapshot(debt) };
}

// ---- The pop-ups' state ----

export interface EditingState<T> {
  reference: T;
  working: T;
  /** Replaces members of the working copy, as the pop-up's fields change. */
  editWorking: (changes: Partial<T>) => void;
  /** "Save" is enabled only while the working copy differs from what the pop-up saw at opening. */
  isSaveEnabled: boolean;
}

function useEditingCopies<T extends Snapshot>(
  copies: EditingCopies<T>,
  make: (members: Partial<T>) => T,
  alsoChanged?: (working: T) => boolean,
): EditingState<T> {
  const [reference] = useState(copies.reference);
  const [working, setWorking] = useState(copies.working);
  const [build] = useState(() => make);
  const editWorking = useCallback((changes: Partial<T>) => setWorking((now) => build({ ...now, ...changes })), [build]);
  return { reference, working, editWorking, isSaveEnabled: !working.equals(reference) || (alsoChanged?.(working) ?? false) };
}

/** Runs `open` once, before the pop-up's first build. */
function useOpening<T>(open: () => T): T {
  const [opening] = useState(open);
  return opening;
}

export interface PopupControllers {
  debt: DebtInvestmentController;
  options: DocumentCategory;
}

function popupControllers(): PopupControllers {
  return { debt: debtInvestmentController(), options: optionCon() };
}

export function useEditPersonalInfo(): EditingState<DebtStep1Model> & PopupControllers {
  const opening = useOpening(() => {
    const controllers = popupControllers();
    return { controllers, copies: openEditPersonalInfo(controllers.debt) };
  });
  return { ...opening.controllers, ...useEditingCopies(opening.copies, (members) => new DebtStep1Model(members)) };
}

export function useEditFinancingInfo(): EditingState<DebtStep2Model> &
  PopupControllers & { today: Date; amountError: string; setAmountError: (text: string) => void } {
  const opening = useOpening(() => {
    const controllers = popupControllers();
    return { controllers, copies: openEditFinancingInfo(controllers.debt) };
  });
  const [amountError, setAmountError] = useState('');
  return {
    ...opening.controllers,
    ...useEditingCopies(opening.copies, (members) => new DebtStep2Model(members)),
    today: opening.copies.today,
    amountError,
    setAmountError,
  };
}

export function useEditCompanyInfo(
  editing: () => CompanyEditing = () => debtCompanyEditing(debtInvestmentController()),
): EditingState<DebtStep3Model> & { form: CompanyInfoForm; options: DocumentCategory; members: MemberController; texts: CompanyTexts } {
  const opening = useOpening(() => {
    const source = editing();
    const controllers = { form: source.form, options: optionCon(), members: memberController() };
    return { controllers, alsoChanged: source.alsoChanged, copies: openEditCompanyInfo(source) };
  });
  const copies = useEditingCopies(opening.copies, (members) => new DebtStep3Model(members), opening.alsoChanged);
  return { ...opening.controllers, ...copies, texts: opening.copies.texts };
}

export function useRequiredDoc(): EditingState<DebtStep4Model> & { debt: DebtInvestmentController } {
  const opening = useOpening(() => {
    const debt = debtInvestmentController();
    return { debt, copies: openRequiredDoc(debt) };
  });
  return { debt: opening.debt, ...useEditingCopies(opening.copies, (members) => new DebtStep4Model(members)) };
}
