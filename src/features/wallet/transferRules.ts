import { amountValue, readAmount } from '@/kit/format/AmountReader';

import { WALLET_AMOUNT } from './walletAmounts';

// The transfer form's rules. Values a link or a scanned code brings are checked exactly like
// typed ones: a value the field would not take leaves the field empty.

const ACCOUNT = /^\d+$/;

/** A receiver account from a link: digits only, else nothing is prefilled. */
export function prefillAccount(value: string | undefined): string {
  return value !== undefined && ACCOUNT.test(value) ? value : '';
}

/** An amount from a link, as the amount reader takes it (plain digits, above zero); else nothing. */
export function prefillAmount(value: string | undefined): string {
  const reading = readAmount(value, WALLET_AMOUNT);
  return reading.ok ? reading.text : '';
}

export interface ProceedState {
  receiver: string;
  amount: string;
  /** The loaded wallet's balance; none while no wallet record is loaded. */
  balance: number | null | undefined;
  isReceiverFound: boolean;
}

/** "Proceed to pay": a receiver found, and an amount above zero and below the whole balance. */
export function canProceed({ receiver, amount, balance, isReceiverFound }: ProceedState): boolean {
  if (receiver === '' || !isReceiverFound) return false;
  const value = amountValue(amount, WALLET_AMOUNT);
  if (value === undefined || balance === null || balance === undefined) return false;
  return value < balance;
}
