// The rules of the debt preview's section editors, apart from their sheets: what each editor's
// Save checks and when it is offered. The writes are the controller's and the company form's actions.
import type { Optionmodel } from '@/frame/options/Optionmodel';

import type { Ranges } from './step2Rules';
import type { CompanyInfoForm, LegalDocument } from '../CompanyInfoForm';
import type { DebtStep1Model } from '../models/DebtStep1Model';
import type { DebtStep3Model } from '../models/DebtStep3Model';

const filled = (text: string | undefined) => text !== undefined && text !== '';
const hasText = (option: Optionmodel | undefined) => option !== undefined && filled(option.display);

/** The personal editor's check: the flags of the four values (all true lets the copy be written). */
export function personalInfoFlags(working: DebtStep1Model) {
  return {
    isCustomerNameValid: filled(working.fullName),
    isCustomerDateOfBirthValid: filled(working.dateOfBirth),
    isCustomerGenderValid: hasText(working.gender),
    isCustomerEmailValid: filled(working.email),
  };
}

export interface FinancingSaveResult {
  passes: boolean;
  /** The message under the amount when the check marks it. */
  amountMessage: string | undefined;
  isDurationOutOfRange: boolean;
}

/** Whether the financing editor's Save is offered. */
export function isFinancingSaveEnabled(isChanged: boolean, isDurationValid: boolean, amount: number, ranges: Ranges | undefined): boolean {
  return isChanged && isDurationValid && ranges !== undefined && amount >= ranges.amount.minimum;
}

const COPY_ANSWER = { patent: 'patentDoc', moc: 'mocCertificate', licence: 'licenceDoc', memorandum: 'memorandum' } as const;

/** What the company editor's copy takes when a document's chip is flipped. */
export function editorDocumentChange(which: LegalDocument, isTicked: boolean): Partial<DebtStep3Model> {
  return { [COPY_ANSWER[which]]: isTicked ? 1 : 0 };
}

/** What the company pop-up edits: a form's company part, the copy it opens with, and how Save knows a change. */
export interface CompanyEditing {
  form: CompanyInfoForm;
  /** An application loaded from the back-end: the chips follow its answers at opening. */
  isStored: boolean;
  snapshot: DebtStep3Model;
  /** A change Save also acts on besides the copy's compared values. */
  alsoChanged: (working: DebtStep3Model) => boolean;
}

/** After the company sheet closes, however: ticks back to the saved answers, the select again, no error shown. */
export function afterCompanySheet(
  application: { company: CompanyInfoForm; onResetValidateCompany(): void },
  setNewCompanyEntry: (value: boolean) => void,
): void {
  application.company.selectDocumentsFromAnswers();
  setNewCompanyEntry(false);
  application.onResetValidateCompany();
}
