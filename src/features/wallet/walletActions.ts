/*
 * Builds the deposit, transfer and exchange actions for one wallet controller, as callbacks handed
 * to MoneyAction. A snapshot supplies the figures for the amounts check and the body that
 * postMoney sends; the transfer alone has a prepare step in between. The outcome callbacks write
 * back to the same controller, clearing or marking its form and reading the server's figures
 * again.
 */
import { runInAction } from 'mobx';

import { S } from '@/frame/i18n/S';
import { customRouterSnackbar } from '@/frame/overlay/customRouterSnackbar';
import { SnackType } from '@/frame/overlay/SnackType';
import { KIVRoute } from '@/frame/routes/KIVRoute';
import { MoneyAction } from '@/frame/state/MoneyAction';
import { amountValue } from '@/kit/format/AmountReader';

import { confirmTransfer } from './transferRules';
import { DEPOSIT_AMOUNT, WALLET_AMOUNT } from './walletAmounts';
import type { WalletController } from './WalletController';
import { postMoney, showSuccessInPlace, type DepositSnapshot, type ExchangeSnapshot, type TransferSnapshot } from './walletRequests';

// Where a wallet action's success page returns to.
const WALLET_LOCATION = KIVRoute.location('Wallet');

/**
 * The wallet's three money actions. Each outcome reads again what it changed (the balance, the
 * history, the points) at once; the success page's button only leads back to the wallet.
 */
export function walletActions(wallet: WalletController) {
  return {
    depositAction: new MoneyAction<DepositSnapshot>({
      failedText: () => S.text('walletDepositFailed'),
      // The deposit's amount is already a number, so it skips the amountValue reading that the
      // other two need for their text.
      amounts: ({ amount }) => [{ value: amount, decimals: DEPOSIT_AMOUNT.decimals }],
      send: ({ amount }, write) => postMoney(write, 'user/wallet/deposit', { amount }),
      accepted: () => {
        runInAction(() => (wallet.depositAmount = ''));
        void wallet.rereadWallet();
        showSuccessInPlace({ title: 'Success', description: 'The deposit request is submitted' }, WALLET_LOCATION);
      },
      refused: (message) => customRouterSnackbar(message, { title: 'Failed', type: SnackType.error }),
      // The cash-out transaction list is read here as well, which the accepted path leaves out.
      reread: () => Promise.all([wallet.rereadWallet(), wallet.fetchCashOutAllTransaction()]),
    }),

    transferAction: new MoneyAction<TransferSnapshot>({
      failedText: () => S.text('walletTransferFailed'),
      // Text that amountValue cannot read becomes NaN, not 0, so it can't pass for a real figure.
      amounts: ({ amount }) => [{ value: amountValue(amount, WALLET_AMOUNT) ?? Number.NaN, decimals: WALLET_AMOUNT.decimals }],
      // A false from confirmTransfer, such as after Cancel on the PIN lock, means nothing is sent.
      prepare: (snapshot) => confirmTransfer(wallet, snapshot),
      // The snapshot's receiverName stays out of the request; confirmTransfer compares it with the
      // name just checked.
      send: ({ sender, receiver, amount, description }, write) =>
        postMoney(write, 'user/wallet/transaction', { sender, receiver, amount, description }),
      accepted: () => {
        void wallet.rereadWallet();
        showSuccessInPlace({ title: 'Success', description: 'The Transfer request is submitted' }, WALLET_LOCATION);
      },
      reread: () => wallet.rereadWallet(),
    }),

    exchangeAction: new MoneyAction<ExchangeSnapshot>({
      failedText: () => S.text('walletExchangeFailed'),
      amounts: ({ amount }) => [{ value: amountValue(amount, WALLET_AMOUNT) ?? Number.NaN, decimals: WALLET_AMOUNT.decimals }],
      send: ({ accountId, amount }, write) => postMoney(write, 'ozu/balance', { account_id: accountId, exchange_amount: amount }),
      accepted: () => {
        // Not awaited, so the success page opens without waiting for the balance and points.
        void Promise.all([wallet.rereadWallet(), wallet.onFetchMyPoin()]);
        const query = { title: 'Success', description: 'Get OZU successfully', appbarTitle: 'Get OZU' };
        showSuccessInPlace(query, WALLET_LOCATION);
        wallet.resetExchangeForm();
      },
      // The exchange says why under its amount field, which keeps the amount.
      refused: (message) =>
        runInAction(() => {
          // Both fields change in one MobX action, so observers never see the error text without
          // the invalid mark.
          wallet.isExchangeValid = false;
          wallet.exchangeErrorText = message;
        }),
      reread: () => Promise.all([wallet.rereadWallet(), wallet.onFetchMyPoin()]),
    }),
  };
}
