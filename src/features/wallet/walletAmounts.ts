import { MONEY_AMOUNT, type AmountRule } from '@/kit/format/AmountReader';

// The rules of the wallet's amount fields; every wallet amount, typed, keyed or brought by a
// link, is read by the one amount reader with one of them.

/** The transfer, exchange and receive amounts: USD with two decimals, thousands grouped. */
export const WALLET_AMOUNT: AmountRule = MONEY_AMOUNT;

/** The largest deposit the keypad takes (ninety thousand million). */
export const MAX_DEPOSIT = 90_000_000_000;

/** The deposit keypad's amount: two decimals, never more whole digits than the largest deposit. */
export const DEPOSIT_AMOUNT: AmountRule = { decimals: 2, maxWholeDigits: String(MAX_DEPOSIT).length };
