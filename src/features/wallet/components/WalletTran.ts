import { createElement } from 'react';

import { onShowBottomSheet } from '@/kit/appbar/onShowBottomSheet';

import { CustomHeaderBottomStyle } from './CustomHeaderBottomStyle';
import { transactionIcon } from './transactionLook';
import type { WalletRowFields } from './walletRowRules';
import { TransactionPopUpDetail } from './WalletTransactionCard';

export { DEFAULT_TRANSACTION_ICON, headerColours } from './transactionLook';

export const WalletTran = {
  /** The icon of a transaction type, matched exactly (case-sensitive); the subscription card otherwise. */
  getIcon: transactionIcon,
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
