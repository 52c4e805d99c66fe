import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { amountValue, MONEY_AMOUNT } from '@/kit/format/AmountReader';

import type { BonusController } from './BonusController';
import { PAGE_RESET_MS } from './bonusPages';
import type { Histories } from './models/BonusRecords';

// The payment sheet of a subscription: its pages and the deduction's agreement.

/**
 * Opens the payment of one subscription row: the amount and reference are the row's own, never
 * the previous subscription's; the sheet starts on its first page and a pending page reset of
 * an earlier sheet is cancelled.
 */
export function openPayment(bonus: BonusController, row: Pick<Histories, 'referal_id'> & { view?: { payable?: number } }): void {
  bonus.cancelPageReset();
  bonus.referalId = row.referal_id !== undefined && Number.isInteger(row.referal_id) ? row.referal_id : 0;
  // The server's payable is read like a typed amount: one that cannot be sent is nothing payable.
  bonus.paymentAmount = amountValue(row.view?.payable, MONEY_AMOUNT) ?? 0;
  bonus.isAgreePayment = false;
  bonus.paymentAction.forget();
  bonus.pageIndex = 0;
}

/** The deduction page: its agreement starts unticked. */
export function chooseDeduction(bonus: BonusController): void {
  bonus.isAgreePayment = false;
  bonus.paymentAction.forget();
  bonus.pageIndex = 2;
}

/**
 * Ticking the agreement hands the deduction page's figures to its slide; unticking takes them
 * back. A subscription with nothing payable cannot be ticked.
 */
export function toggleAgreePayment(bonus: BonusController): void {
  if (bonus.isAgreePayment) {
    bonus.isAgreePayment = false;
    bonus.paymentAction.forget();
    return;
  }
  if (!bonus.paymentAction.take({ paymentAmount: bonus.paymentAmount, referalId: bonus.referalId })) {
    customRouterSnackbar(S.text('bonusNothingPayable'), { title: 'Request payment Failed', type: SnackType.error });
    return;
  }
  bonus.isAgreePayment = true;
}

/** The pending reset of each controller's sheet to its first page. */
const pageResets = new WeakMap<BonusController, ReturnType<typeof setTimeout>>();

/** After the sheet is dismissed it goes back to its first page; opening another sheet cancels this. */
export function schedulePageReset(bonus: BonusController): void {
  cancelPageReset(bonus);
  pageResets.set(
    bonus,
    setTimeout(() => {
      pageResets.delete(bonus);
      bonus.setPageIndex(0);
    }, PAGE_RESET_MS),
  );
}

export function cancelPageReset(bonus: BonusController): void {
  clearTimeout(pageResets.get(bonus));
  pageResets.delete(bonus);
}
