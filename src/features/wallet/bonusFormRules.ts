import type { Bank } from '@/frame/records/Bank';
import { MONEY_AMOUNT, readAmount, WHOLE_COUNT } from '@/kit/format/AmountReader';

// The rules of the bonus account's forms (the UT order, the cash-out). Apart from the display
// rules, which only the wallet's pages draw: the controller, and so this file, also loads with the
// fund's pages.

/**
 * A typed UT count, read by the one amount reader as a whole count, and what the form shows for
 * it; undefined for a text it cannot read, which changes nothing (the count in force stays).
 */
export function readUtCount(
  text: string,
  minimum: number | undefined,
): { utToSubscribe: number; utTyped: boolean; isUtValid: boolean; utErrorText?: string } | undefined {
  if (text === '') return { utToSubscribe: 0, utTyped: false, isUtValid: false };
  const reading = readAmount(text, WHOLE_COUNT);
  if (!reading.ok && reading.reason !== 'zero') return undefined;
  const count = reading.ok ? reading.value : 0;
  if (minimum !== undefined && count < minimum) {
    return { utToSubscribe: count, utTyped: true, isUtValid: false, utErrorText: `Min. UT Subscription Amount: ${minimum}` };
  }
  return { utToSubscribe: count, utTyped: true, isUtValid: true };
}

/** A typed cash-out amount checked against the balance ("," already read as the point by the field). */
export function readCashOutAmount(
  text: string,
  balance: number,
): { cashOutAmount: number; isAmountValid: boolean; amountErrorText?: string } {
  if (text === '') return { cashOutAmount: 0, isAmountValid: false };
  const reading = readAmount(text, MONEY_AMOUNT);
  const amount = reading.ok ? reading.value : reading.reason === 'zero' ? 0 : undefined;
  if (amount === undefined || amount > balance) {
    return {
      cashOutAmount: amount ?? 0,
      isAmountValid: false,
      amountErrorText: amount === undefined ? 'Please Enter Amount' : 'Not enough balance',
    };
  }
  return { cashOutAmount: amount, isAmountValid: true };
}

/** The account to keep chosen after the list loads: the one just saved, else the chosen one, else the last. */
export function chosenBank(list: readonly Bank[], selectedId: number, select?: string): Bank | undefined {
  const saved = select === undefined ? undefined : list.find((bank) => bank.account_number === select);
  const kept = list.find((bank) => bank.id === selectedId && selectedId !== 0);
  return saved ?? kept ?? list[list.length - 1];
}
