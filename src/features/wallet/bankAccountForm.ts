import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import type { Bank } from '@/frame/records/Bank';
import { SubmitAction } from '@/frame/state/MoneyAction';
import type { AddBankAccountForm } from '@/kit/bank/CustomChangeAccountBank';

import type { BonusController } from './BonusController';
import { postBankAccount, type BankAccountBody } from './bonusRequests';

/**
 * The add-bank-account sheet of the kit (CustomChangeAccountBank) over this controller's bank
 * fields: the cash-out and the fund's form open it; `close` runs once the account is saved.
 */
export function bankAccountForm(bonus: BonusController, close: () => void): AddBankAccountForm {
  return {
    get bankTypes() {
      return bonus.bankTypes;
    },
    get bankName() {
      return bonus.bankName;
    },
    get accountNameText() {
      return bonus.accountName;
    },
    get accountNumberText() {
      return bonus.accountNumber;
    },
    get isBankTypeValid() {
      return bonus.isBankTypeValid;
    },
    get isAccountNameValid() {
      return bonus.isAccountNameValid;
    },
    get isAccountNumberValid() {
      return bonus.isAccountNumberValid;
    },
    get isSaving() {
      return bonus.isSavingBank;
    },
    fetchBankInfo: () => bonus.fetchBankInfo(),
    setBank: (type) => bonus.onBankTypeChosen(type),
    setAccountName: (text) => bonus.onAccountNameChanged(text),
    setAccountNumber: (text) => bonus.onAccountNumberChanged(text),
    onSave: () => void bonus.onSaveBankAccount(close),
  };
}

/** What the save sends, and the sheet to close once it is accepted. */
export interface BankAccountSnapshot {
  body: BankAccountBody;
  close?: () => void;
}

/**
 * The sheet's new account, on the submit path: one send with the write limit; a refusal says why
 * and the sheet keeps what was typed; no answer is "not known yet" and the member's accounts are
 * read again. Accepted, the saved account is the one chosen.
 */
export function bankAccountAction(bonus: BonusController): SubmitAction<BankAccountSnapshot> {
  return new SubmitAction<BankAccountSnapshot>({
    failedText: () => S.text('bonusBankNotSaved'),
    send: ({ body }, write) => postBankAccount(write, body),
    accepted: (_result, { body, close }) => {
      void bonus.fetchBankMember({ select: body.account_number });
      void bonus.investmentController.fetchPayment().catch(() => undefined);
      close?.();
    },
    refused: (message) => customRouterSnackbar(message, { title: 'Submit bank Failed', type: SnackType.error }),
    reread: () => bonus.fetchBankMember(),
  });
}

/** Saves the sheet's new account of the member; nothing is sent while one is on its way. */
export async function createBankAccount(bonus: BonusController, close?: () => void): Promise<void> {
  if (bonus.bankAccountSave.isSending) return;
  bonus.bankAccountSave.take({
    body: { bank_name: String(bonus.bankTypeId), account_name: bonus.accountName, account_number: bonus.accountNumber },
    close,
  });
  await bonus.bankAccountSave.submit();
}

export function selectBank(bonus: BonusController, bank: Bank): void {
  bonus.selectedBankId = bank.id ?? 0;
  bonus.bankName = bank.bank_name ?? '';
  bonus.accountName = bank.account_name ?? '';
  bonus.accountNumber = bank.account_number ?? '';
  bonus.accountNameController.setText(bonus.accountName);
  bonus.accountNumberController.setText(bonus.accountNumber);
}

/** The add-account sheet's bank: an empty name clears it. */
export function chooseBankType(bonus: BonusController, type: { id?: number; name?: string }): void {
  if (!type.name) {
    bonus.bankName = '';
    bonus.isBankTypeValid = false;
    return;
  }
  bonus.bankName = type.name;
  bonus.bankTypeId = type.id ?? 0;
  bonus.isBankTypeValid = true;
}

/** "Save" of the add-account sheet: every missing entry is marked at once; only a full form is sent. */
export function saveBankAccount(bonus: BonusController, close?: () => void): boolean {
  bonus.accountNumberController.setText(bonus.accountNumber);
  bonus.accountNameController.setText(bonus.accountName);
  bonus.isBankTypeValid = bonus.bankName !== '';
  bonus.isAccountNameValid = bonus.accountName !== '';
  bonus.isAccountNumberValid = bonus.accountNumber !== '';
  if (!bonus.isBankTypeValid || !bonus.isAccountNameValid || !bonus.isAccountNumberValid) return false;
  void bonus.onCreateBankAccount(close);
  return true;
}

export function clearBank(bonus: BonusController): void {
  bonus.selectedBankId = 0;
  bonus.isBankTypeValid = true;
  bonus.isAccountNameValid = true;
  bonus.isAccountNumberValid = true;
  bonus.bankName = '';
  bonus.accountName = '';
  bonus.accountNumber = '';
}

export function typeAccountName(bonus: BonusController, text: string): void {
  bonus.accountName = text;
  bonus.isAccountNameValid = text !== '';
}

export function typeAccountNumber(bonus: BonusController, text: string): void {
  bonus.accountNumber = text;
  bonus.isAccountNumberValid = text !== '';
}
