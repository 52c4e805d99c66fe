// What the wallet's own forms keep across a reload, through the frame's `WizardForm`: the "Get OZU"
// form and the cash-out keep the amount typed (the cash-out's account is the member's chosen one
// again once his accounts are read). A write accepted, or the form emptied or left, forgets it.
import { WizardForm } from '@/frame/state/WizardForm';

import type { BonusController } from './BonusController';
import type { WalletController } from './WalletController';

interface ExchangeValues {
  amount?: unknown;
}

/** The kept "Get OZU" form of `wallet`. */
export function keptExchangeForm(wallet: WalletController): WizardForm<ExchangeValues> {
  return new WizardForm<ExchangeValues>({
    name: 'wallet-exchange',
    read: () => {
      const amount = wallet.exchangeAmountController.text;
      return amount === '' ? undefined : { steps: [0], values: { amount } };
    },
    write: ({ values }) => {
      if (typeof values.amount === 'string') wallet.exchangeAmountController.setText(values.amount);
    },
  });
}

interface CashOutValues {
  amount?: unknown;
}

/** The kept cash-out form of `bonus`: the amount, read again against the balance when restored. */
export function keptCashOutForm(bonus: BonusController): WizardForm<CashOutValues> {
  return new WizardForm<CashOutValues>({
    name: 'wallet-cash-out',
    // A cash-out accepted is spent: its amount is not offered again, whatever the form still holds.
    read: () =>
      bonus.cashOutAmount > 0 && bonus.cashOutAction.state !== 'accepted'
        ? { steps: [0], values: { amount: bonus.cashOutAmount } }
        : undefined,
    write: ({ values }) => {
      if (typeof values.amount === 'number' && values.amount > 0) bonus.onCashOutAmountChanged(String(values.amount));
    },
  });
}
