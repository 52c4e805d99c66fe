import { createElement } from 'react';

import { onShowBottomSheet } from '@/kit/appbar/onShowBottomSheet';
import { statusColorMap } from '@/kit/snackbar/statusColorMap';

import { CustomHeaderBottomStyle } from './CustomHeaderBottomStyle';
import type { WalletRowFields } from './walletRowRules';
import { TransactionPopUpDetail } from './WalletTransactionCard';

const ICONS: readonly [types: readonly string[], asset: string][] = [
  [['bonus'], 'assets/images/svgfile/dividend.svg'],
  [['exchange'], 'assets/images/svgfile/exchangepoint.svg'],
  [['redemption'], 'assets/images/svgfile/redemption-ozu.svg'],
  [['deposit', 'DEPOSIT', 'wallet-deposit', 'receive'], 'assets/images/svgfile/deposit.svg'],
  [['cash out', 'transfer'], 'assets/images/svgfile/cashout1.svg'],
  [['fif'], 'assets/images/svgfile/fif-transaction.svg'],
];

export const DEFAULT_TRANSACTION_ICON = 'assets/images/svgfile/subscribe_card.svg';

const INCOMING = new Set(['bonus', 'cash-in', 'wallet-deposit', 'deposit', 'receive']);

export const WalletTran = {
  /** The icon of a transaction type, matched exactly (case-sensitive); the subscription card otherwise. */
  getIcon(type: string | undefined | null): string {
    return ICONS.find(([types]) => type != null && types.includes(type))?.[1] ?? DEFAULT_TRANSACTION_ICON;
  },
  /** Opens a transaction's sheet: its header (icon, label, time, amount) over the rows of its type. */
  transactionDetail(detail: WalletRowFields): void {
    const header = createElement(CustomHeaderBottomStyle, {
      type: detail.transactionType ?? '',
      label: detail.label ?? '',
      time: detail.time ?? '',
      isAmountFormat: true,
      amountFormat: detail.amount ?? '',
      pointAmount: detail.pointAmount ?? '',
    });
    onShowBottomSheet((close) => createElement(TransactionPopUpDetail, { detail, onClose: close }), { label: header });
  },
};

/** The sheet header's colours: money coming in is green, a subscription's amount black, the rest red. */
export function headerColours(type: string): { square: string; amount: string } {
  const lower = type.toLowerCase();
  const incoming = INCOMING.has(lower);
  return {
    square: incoming ? statusColorMap.green : statusColorMap.late,
    amount: incoming ? statusColorMap.green : type === 'subscription' ? '#000000' : statusColorMap.late,
  };
}
