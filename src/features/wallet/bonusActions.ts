import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { MoneyAction } from '@/frame/state/MoneyAction';

import type { BonusController } from './BonusController';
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
      accepted: () => bonus.onCashedOut(),
      refused: (message) => customRouterSnackbar(message, { title: 'Cash Out Failed', type: SnackType.error }),
      reread: () => bonus.rereadCashOut(),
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
      accepted: () => bonus.onSubscribed(),
      refused: (message) => customRouterSnackbar(message, { title: 'Subscription Failed', type: SnackType.error }),
      reread: () => bonus.rereadSubscription(),
    }),

    paymentAction: new MoneyAction<PaymentSnapshot>({
      failedText: () => S.text('bonusPaymentFailed'),
      amounts: (snapshot) => [
        { value: snapshot.paymentAmount, decimals: 2 },
        { value: snapshot.referalId, decimals: 0 },
      ],
      send: (snapshot, write) => postPayment(write, snapshot.paymentAmount, snapshot.referalId),
      accepted: () => bonus.onPaid(),
      refused: (message) => bonus.onPaymentRefused(message),
      reread: () => bonus.rereadPayment(),
    }),
  };
}
