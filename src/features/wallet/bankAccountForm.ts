import type { AddBankAccountForm } from '@/kit/bank/CustomChangeAccountBank';

import type { BonusController } from './BonusController';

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
