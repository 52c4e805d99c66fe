// What the fund's forms change as the member types and chooses, as members of PriceController
// kept in a file of their own (see `controllerParts.ts`): each is an action, so no screen writes a
// field of the controller itself.
import { amountValue } from '@/kit/format/AmountReader';
import type { PickedDate } from '@/kit/sheets/openDateTimePicker';

import { BIGGER_THAN_PRINCIPAL_TEXT, checkRedemption, disbursementDay } from './contractRules';
import { FUND_WHOLE } from './fundActions';
import { localDateTimeText } from './fundRequests';
import type { PriceController } from './PriceController';

export abstract class FundForms {
  /** Whether the next read of the accounts keeps the receiving account the form holds. */
  setKeepReceivingAccount(this: PriceController, keep: boolean): void {
    this.keepReceivingAccount = keep;
  }

  /** A new application's form: no receiving account chosen, and the next read of the accounts keeps that. */
  startWithoutReceivingAccount(this: PriceController): void {
    this.keepReceivingAccount = true;
    this.receivingAccount = '';
  }

  setSelectedProductIndex(this: PriceController, index: number): void {
    this.selectedProductIndex = index;
  }

  /** The contract the detail, the renewal and the redemption are about. */
  setInvestmentId(this: PriceController, id: number): void {
    this.investmentId = Math.trunc(id);
  }

  /** Whether a fund application started from the wallet ends back in the wallet. */
  setFromWallet(this: PriceController, isFromWallet: boolean): void {
    this.isFromWallet = isFromWallet;
  }

  /** The investment area's tab, and the tab bar that shows it. */
  selectInvestmentTab(this: PriceController, index: number, length: number): void {
    this.investmentTabIndex = index;
    this.tabController = { length, index };
  }

  setShowHiddenContracts(this: PriceController, show: boolean): void {
    this.showHiddenContracts = show;
  }

  setCancelReason(this: PriceController, reason: string): void {
    this.cancelReason = reason;
  }

  setNewAccountName(this: PriceController, name: string): void {
    this.newAccountName = name;
  }

  /** The renewal's period chosen; an empty name leaves none chosen and says so. */
  chooseRenewPeriod(this: PriceController, name: string): void {
    this.renewPeriod = name;
    this.isRenewPeriodValid = name !== '';
  }

  /** "Next" of the renewal: false, marking the period, while none is chosen. */
  checkRenewPeriod(this: PriceController): boolean {
    if (this.renewPeriod === '') this.isRenewPeriodValid = false;
    return this.isRenewPeriodValid && this.renewPeriod !== '';
  }

  markRenewAmountValid(this: PriceController): void {
    this.isRenewAmountValid = true;
  }

  /** The redemption amount typed: the amount and its validity, then the back-end's earliest date for it. */
  onWithdrawAmountChanged(this: PriceController, typed: string): void {
    const amount = amountValue(typed, FUND_WHOLE);
    if (amount === undefined) {
      this.withdrawAmount = 0;
      this.isWithdrawAmountValid = false;
      return;
    }
    const detail = this.contractDetail;
    const check = checkRedemption(amount, detail);
    this.withdrawAmount = amount;
    this.isWithdrawAmountValid = check === 'ok';
    if (check !== 'ok') {
      this.withdrawAmountError = BIGGER_THAN_PRINCIPAL_TEXT;
      this.withdrawalMessage = detail.withdrawalMessage ?? '';
    }
    // Every non-empty amount asks for its earliest date; an answer to an older amount is dropped.
    void this.onValidatedWidthdrawSubmit();
  }

  /** The picked day confirmed: never earlier than the earliest redemption date of the last answer. */
  confirmDisbursementDate(this: PriceController, picked: PickedDate): void {
    const day = disbursementDay(picked instanceof Date ? picked : this.withdrawDate, this.withdrawDate);
    this.disbursementDate = day;
    this.disbursementDateText = localDateTimeText(day);
    this.isDisbursementDateValid = true;
  }

  /** "Next" of the redemption: marks the amount and the date, and tells whether both may go to the review. */
  checkWithdrawForm(this: PriceController): boolean {
    const inRange = checkRedemption(this.withdrawAmount, this.contractDetail) === 'ok';
    this.isWithdrawAmountValid = inRange;
    this.isDisbursementDateValid = this.disbursementDate !== undefined;
    return inRange && this.disbursementDate !== undefined;
  }

  /** The new receiving account's bank chosen in its sheet. */
  chooseNewAccountBank(this: PriceController, name: string, id: number): void {
    this.bankTypeName = name;
    this.bankTypeId = id;
    this.isBankTypeValid = true;
  }

  typeNewAccountName(this: PriceController, text: string): void {
    this.bankAccountName = text;
    this.isBankAccountNameValid = text !== '';
  }

  typeNewAccountNumber(this: PriceController, text: string): void {
    this.bankAccountNumber = text;
    this.isBankAccountNumberValid = text !== '';
  }

  /**
   * Checks the new account: sets the three validity flags and tells whether all three are filled.
   * Nothing is sent with a field left empty.
   */
  checkNewAccount(this: PriceController): boolean {
    this.isBankTypeValid = this.bankTypeName !== '' && this.bankTypeId > 0;
    this.isBankAccountNameValid = this.bankAccountName !== '';
    this.isBankAccountNumberValid = this.bankAccountNumber !== '';
    return this.isBankTypeValid && this.isBankAccountNameValid && this.isBankAccountNumberValid;
  }
}
