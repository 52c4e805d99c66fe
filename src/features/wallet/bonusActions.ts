import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { MoneyAction } from '@/frame/state/MoneyAction';
import { showSuccessScreen } from '@/kit/appbar/CustomSucessScreen';

import type { BonusController } from './BonusController';
import { CASH_OUT_HISTORY_LOCATION, SUBSCRIPTION_HISTORY_LOCATION, WALLET_SUBSCRIPTION_HISTORY_LOCATION } from './bonusPages';
import { ACCEPTED, postPayment } from './bonusRequests';

/** What the cash-out review shows and its slide sends, under the form's names. */
export interface CashOutSnapshot {
  cashOutAmount: number;
  selectedBankId: number;
  bankName: string;
  accountNumber: string;
  accountName: string;
}

/** The UT order as the form shows it while it can be slid: the count sent and the figures beside it. */
export interface SubscriptionSnapshot {
  utToSubscribe: number;
  pricePerUt: string;
  totalSubscriptionCost: number;
}

/** The payment from the bonus as the deduction page shows it. */
export interface PaymentSnapshot {
  paymentAmount: number;
  referalId: number;
}

/**
 * The bonus account's three money writes: the cash-out, the UT order and the payment from the
 * bonus. Each outcome reads again what it changed.
 */
export function bonusActions(bonus: BonusController) {
  return {
    cashOutAction: new MoneyAction<CashOutSnapshot>({
      failedText: () => S.text('bonusCashOutFailed'),
      amounts: (snapshot) => [{ value: snapshot.cashOutAmount, decimals: 2 }],
      send: (snapshot, write) =>
        write({
          method: 'POST',
          url: 'user/wallet/cash-out',
          headers: 'auth',
          body: { amount: snapshot.cashOutAmount, bank_id: String(snapshot.selectedBankId) },
          accept: ACCEPTED,
        }),
      accepted: () => onCashedOut(bonus),
      refused: (message) => customRouterSnackbar(message, { title: 'Cash Out Failed', type: SnackType.error }),
      reread: () => rereadCashOut(bonus),
    }),

    subscriptionAction: new MoneyAction<SubscriptionSnapshot>({
      failedText: () => S.text('bonusSubscriptionFailed'),
      amounts: (snapshot) => [{ value: snapshot.utToSubscribe, decimals: 0 }],
      send: (snapshot, write) =>
        write({
          method: 'POST',
          url: 'subscription',
          headers: 'auth',
          body: { number_of_share: snapshot.utToSubscribe },
          accept: ACCEPTED,
        }),
      accepted: () => onSubscribed(bonus),
      refused: (message) => customRouterSnackbar(message, { title: 'Subscription Failed', type: SnackType.error }),
      reread: () => rereadSubscription(bonus),
    }),

    paymentAction: new MoneyAction<PaymentSnapshot>({
      failedText: () => S.text('bonusPaymentFailed'),
      amounts: (snapshot) => [
        { value: snapshot.paymentAmount, decimals: 2 },
        { value: snapshot.referalId, decimals: 0 },
      ],
      send: (snapshot, write) => postPayment(write, snapshot.paymentAmount, snapshot.referalId),
      accepted: () => onPaid(bonus),
      refused: (message) => onPaymentRefused(bonus, message),
      reread: () => rereadPayment(bonus),
    }),
  };
}

/** The success page in the form's place; its button leads to the history tab. */
function onSubscribed(bonus: BonusController): void {
  const location = bonus.subscriptionFromPage === 'investment' ? SUBSCRIPTION_HISTORY_LOCATION : WALLET_SUBSCRIPTION_HISTORY_LOCATION;
  KIVRoute.go(location);
  void showSuccessScreen({
    title: 'Success',
    description: 'The UT Subscription request has been submitted',
    appbarTitle: '',
    onPressedButton: () => KIVRoute.go(location),
  });
  void bonus.loadBalance();
  void bonus.fetchTransationHistory('all');
  void bonus.fetchPendingTransaction();
  bonus.utToSubscribe = 0;
  bonus.onClear();
}

/**
 * After no answer: the holding and the histories the order adds to are read again, and the
 * agreement is unticked, so the slide comes back only when the member fills the form in again.
 */
function rereadSubscription(bonus: BonusController): void {
  bonus.isAgreeSubscription = false;
  void bonus.loadUTSubscription();
  void bonus.fetchTransationHistory('subscription');
  void bonus.fetchTransationHistory('all');
  void bonus.fetchPendingTransaction();
  void bonus.loadBalance();
}

/** The sheet closes with the confirmation; what the payment changed is read again. */
function onPaid(bonus: BonusController): void {
  bonus.isAgreePayment = false;
  bonus.paymentClose?.();
  customRouterSnackbar('Your request payment is submitted successfully.', { title: 'Reqest Payment' });
  refreshAfterPayment(bonus);
}

/** A refusal keeps the sheet open and says why; the agreement is ticked again to retry. */
function onPaymentRefused(bonus: BonusController, message: string): void {
  bonus.isAgreePayment = false;
  bonus.paymentAction.forget();
  customRouterSnackbar(message, { title: 'Request payment Failed', type: SnackType.error });
}

/** After no answer: the balances and histories are read again; the sheet shows the outcome is not known. */
function rereadPayment(bonus: BonusController): void {
  bonus.isAgreePayment = false;
  refreshAfterPayment(bonus);
}

/** What a booked payment changes: the wallet, the bonus histories, the pending payments and the balance. */
function refreshAfterPayment(bonus: BonusController): void {
  void bonus.walletController.fetchWalletAmount();
  void bonus.walletController.getAllTransaction();
  void bonus.fetchTransationHistory('all');
  void bonus.fetchTransationHistory('subscription');
  void bonus.fetchPendingTransaction();
  void bonus.loadBalance();
  void bonus.loadUTSubscription();
}

/** The success page in the review's place, over the history it leads to. */
function onCashedOut(bonus: BonusController): void {
  void bonus.walletController.fetchWalletAmount();
  void bonus.walletController.fetchCashOutAllTransaction();
  void bonus.walletController.getCashoutTransaction();
  KIVRoute.go(CASH_OUT_HISTORY_LOCATION);
  void showSuccessScreen({
    title: 'Success',
    description: 'The cash out request has been submitted',
    appbarTitle: 'Done',
    onPressedButton: () => {
      bonus.onClear();
      KIVRoute.go(CASH_OUT_HISTORY_LOCATION);
    },
  });
}

/** After no answer: the balance and the cash-out lists are read again. */
function rereadCashOut(bonus: BonusController): void {
  void bonus.walletController.fetchWalletAmount();
  void bonus.walletController.fetchCashOutAllTransaction();
  void bonus.walletController.getCashoutTransaction();
}
