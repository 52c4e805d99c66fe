import { statusColorMap } from '@/kit/snackbar/statusColorMap';

// How a transaction looks in a row and in its sheet's header; the cards and the sheet read it here,
// apart from the sheet's opener (WalletTran), which draws those cards.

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

/** The icon of a transaction type, matched exactly (case-sensitive); the subscription card otherwise. */
export function transactionIcon(type: string | undefined | null): string {
  return ICONS.find(([types]) => type != null && types.includes(type))?.[1] ?? DEFAULT_TRANSACTION_ICON;
}

/** The sheet header's colours: money coming in is green, a subscription's amount black, the rest red. */
export function headerColours(type: string): { square: string; amount: string } {
  const lower = type.toLowerCase();
  const incoming = INCOMING.has(lower);
  return {
    square: incoming ? statusColorMap.green : statusColorMap.late,
    amount: incoming ? statusColorMap.green : type === 'subscription' ? '#000000' : statusColorMap.late,
  };
}
