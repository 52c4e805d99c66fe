import { runInAction } from 'mobx';

import { isRefusal } from '@/frame/api/ErrorModel';
import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import type { AddBankAccountForm } from '@/kit/bank/CustomChangeAccountBank';

import type { BonusController } from './BonusController';
import { bankRefusalText, send } from './bonusRequests';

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

/** Saves the sheet's new account of the member; on success the saved account is the one chosen. */
export async function createBankAccount(bonus: BonusController, close?: () => void): Promise<void> {
  if (bonus.isSavingBank) return;
  bonus.isSavingBank = true;
  const number = bonus.accountNumber;
  try {
    await send('POST', 'create-bank-account', {
      bank_name: String(bonus.bankTypeId),
      account_name: bonus.accountName,
      account_number: number,
    });
    void bonus.fetchBankMember({ select: number });
    void bonus.investmentController.fetchPayment().catch(() => undefined);
    close?.();
  } catch (error) {
    const text =
      (isRefusal(error) ? bankRefusalText(error) : undefined) ??
      (errorText(error, S.text('bonusBankNotSaved')) || S.text('bonusBankNotSaved'));
    customRouterSnackbar(text, { title: 'Submit bank Failed', type: SnackType.error });
  } finally {
    runInAction(() => (bonus.isSavingBank = false));
  }
}
