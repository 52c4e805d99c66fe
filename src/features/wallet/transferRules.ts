import { toPositiveAmount } from '@/frame/routes/convert';

import { readTypedAmount } from './walletAmounts';

// The transfer form's rules. Values a link or a scanned code brings are checked exactly like
// typed ones: a value the field's filters would not let through leaves the field empty.

const ACCOUNT = /^\d+$/;

/** A receiver account from a link: digits only, else nothing is prefilled. */
export function prefillAccount(value: string | undefined): string {
  return value !== undefined && ACCOUNT.test(value) ? value : '';
}

/** An amount from a link: digits, at most two decimals after ".", above zero; else nothing. */
export function prefillAmount(value: string | undefined): string {
  return value !== undefined && toPositiveAmount(value) !== undefined ? value : '';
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
  const typed = readTypedAmount(amount);
  if (typed === undefined || balance === null || balance === undefined) return false;
  return Number(typed) < balance;
}
