import { comparer, reaction } from 'mobx';

import { errorText } from '@/frame/api/errorText';
import { S } from '@/frame/i18n/S';
import type { Bank } from '@/frame/records/Bank';
import { MONEY_AMOUNT, readAmount, WHOLE_COUNT } from '@/kit/format/AmountReader';

import type { SubscriptionSnapshot } from './bonusActions';
import type { BonusController } from './BonusController';
import { keptCashOutForm } from './keptWalletForms';

// The rules of the bonus account's forms (the UT order, the cash-out). Apart from the display
// rules, which only the wallet's pages draw: the controller, and so this file, also loads with the
// fund's pages.

/**
 * A typed UT count, read by the one amount reader as a whole count, and what the form shows for
 * it; undefined for a text it cannot read, which changes nothing (the count in force stays).
 */
export function readUtCount(
  text: string,
  minimum: number | undefined,
): { utToSubscribe: number; utTyped: boolean; isUtValid: boolean; utErrorText?: string } | undefined {
  if (text === '') return { utToSubscribe: 0, utTyped: false, isUtValid: false };
  const reading = readAmount(text, WHOLE_COUNT);
  if (!reading.ok && reading.reason !== 'zero') return undefined;
  const count = reading.ok ? reading.value : 0;
  if (minimum !== undefined && count < minimum) {
    return { utToSubscribe: count, utTyped: true, isUtValid: false, utErrorText: `Min. UT Subscription Amount: ${minimum}` };
  }
  return { utToSubscribe: count, utTyped: true, isUtValid: true };
}

/** A typed cash-out amount checked against the balance ("," already read as the point by the field). */
export function readCashOutAmount(
  text: string,
  balance: number,
): { cashOutAmount: number; isAmountValid: boolean; amountErrorText?: string } {
  if (text === '') return { cashOutAmount: 0, isAmountValid: false };
  const reading = readAmount(text, MONEY_AMOUNT);
  const amount = reading.ok ? reading.value : reading.reason === 'zero' ? 0 : undefined;
  if (amount === undefined || amount > balance) {
    return {
      cashOutAmount: amount ?? 0,
      isAmountValid: false,
      amountErrorText: amount === undefined ? 'Please Enter Amount' : 'Not enough balance',
    };
  }
  return { cashOutAmount: amount, isAmountValid: true };
}

/** The account to keep chosen after the list loads: the one just saved, else the chosen one, else the last. */
export function chosenBank(list: readonly Bank[], selectedId: number, select?: string): Bank | undefined {
  const saved = select === undefined ? undefined : list.find((bank) => bank.account_number === select);
  const kept = list.find((bank) => bank.id === selectedId && selectedId !== 0);
  return saved ?? kept ?? list[list.length - 1];
}

/** A failed price load while no price is known: what went wrong, for the form to offer a retry. */
export function priceLoadError(bonus: BonusController): string | undefined {
  const fund = bonus.investmentController;
  if (bonus.priceUnformat !== undefined || fund.isLoadingPrice) return undefined;
  const error = fund.loaded.price.error;
  return error === undefined ? undefined : errorText(error, S.text('bonusNotLoaded')) || S.text('bonusNotLoaded');
}

/**
 * The order can be slid once the agreement is ticked, the count is non-zero and not below the
 * minimum, and a price is known (the cost beside the slide is then the one ordered).
 */
export function canSubscribe(bonus: BonusController): boolean {
  const minimum = bonus.utMinimum;
  return (
    bonus.isAgreeSubscription &&
    bonus.utToSubscribe > 0 &&
    (minimum === undefined || bonus.utToSubscribe >= minimum) &&
    bonus.priceUnformat !== undefined
  );
}

/** What the order's slide would send now, or nothing while the form cannot be slid. */
export function subscriptionDraft(bonus: BonusController): SubscriptionSnapshot | undefined {
  const cost = bonus.totalSubscriptionCost;
  if (!bonus.canSubscribe || cost === undefined) return undefined;
  return { utToSubscribe: bonus.utToSubscribe, pricePerUt: bonus.pricePerUt, totalSubscriptionCost: cost };
}

/**
 * The order form is its own review: while it can be slid, what it shows is the snapshot the
 * slide sends; once it cannot, there is nothing to send. After no answer the notice stays
 * until the member fills the form in again.
 */
export function followSubscriptionDraft(bonus: BonusController): void {
  reaction(
    () => bonus.subscriptionDraft,
    (draft) => {
      if (draft) bonus.subscriptionAction.take(draft);
      else if (bonus.subscriptionAction.state !== 'unknown') bonus.subscriptionAction.forget();
    },
    { equals: comparer.structural },
  );
}

/** "Proceed to Pay": an account is chosen and the amount is above 0 and within a loaded balance. */
export function canProceedCashOut(bonus: BonusController): boolean {
  const wallet = bonus.walletController;
  return (
    !wallet.walletLoading &&
    wallet.walletData.wallet !== undefined &&
    bonus.bankName !== '' &&
    bonus.accountNumber !== '' &&
    bonus.cashOutAmount > 0 &&
    bonus.cashOutAmount <= bonus.cashOutBalance
  );
}

/**
 * "Proceed to Pay": the form's checks decide whether there is anything to review; the review
 * gets the snapshot of what they passed, or none.
 */
export function proceedCashOut(bonus: BonusController): boolean {
  if (!bonus.canProceedCashOut) {
    bonus.cashOutAction.forget();
    return false;
  }
  return bonus.cashOutAction.take({
    cashOutAmount: bonus.cashOutAmount,
    selectedBankId: bonus.selectedBankId,
    bankName: bonus.bankName,
    accountNumber: bonus.accountNumberController.text,
    accountName: bonus.accountNameController.text,
  });
}

/** Empties the cash-out and subscription inputs so the forms open empty next time. */
export function clearForms(bonus: BonusController): void {
  bonus.accountNameController.setText('');
  bonus.accountNumberController.setText('');
  bonus.accountName = '';
  bonus.accountNumber = '';
  bonus.bankName = '';
  bonus.cashOutAmount = 0;
  bonus.utTyped = false;
  bonus.utToSubscribe = 0;
  bonus.isAgreeSubscription = false;
  bonus.isAmountValid = true;
  keptCashOutForm(bonus).forget();
}

/** The UT minimum that applies to this member; none for the team, or while the setting says nothing. */
export function utMinimum(setting: { is_kiv_team?: boolean; min_ut_subscription?: number }): number | undefined {
  return setting.is_kiv_team === false ? setting.min_ut_subscription : undefined;
}

/** A unit price as a number, while one is known. */
export function knownPrice(price: unknown): number | undefined {
  return typeof price === 'number' && Number.isFinite(price) && price > 0 ? price : undefined;
}
