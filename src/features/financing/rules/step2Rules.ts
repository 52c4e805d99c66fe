// Debt step 2's rules, apart from its screen: the amount and term against the loan product's
// ranges, the Next check, when "Save Draft" acts, and the date field's value and earliest day.
import { Optionmodel } from '@/frame/options/Optionmodel';
import { MONEY_AMOUNT, amountInput, amountValue, type AmountRule } from '@/kit/format/AmountReader';
import { FormatDate } from '@/kit/format/FormatDate';
import { FormatToK } from '@/kit/format/FormatToK';
import { parseIsoDateTime } from '@/kit/format/isoDate';
import { textFormatters } from '@/kit/input-formatters/EditValue';
import { NumericTextFormatter } from '@/kit/input-formatters/NumericTextFormatter';
import { denyLeadingZeros } from '@/kit/input-formatters/textFilters';
import { readDayText } from '@/kit/select/KIVDropdown';

import type { DebtInvestmentController } from '../DebtInvestmentController';
import { DebtStep2Model } from '../models/DebtStep2Model';
import type { OptionType } from '../models/OptionType';

/** Whole dollars, at most twelve digits, so every amount typed stays exact. */
export const FINANCING_AMOUNT: AmountRule = { ...MONEY_AMOUNT, decimals: 0, maxWholeDigits: 12 };
/** Whole months. */
export const TERM_MONTHS: AmountRule = { decimals: 0, maxWholeDigits: 4 };

export const AMOUNT_FORMATTERS = textFormatters([amountInput(FINANCING_AMOUNT), NumericTextFormatter, denyLeadingZeros]);
export const TERM_FORMATTERS = textFormatters([amountInput(TERM_MONTHS), denyLeadingZeros]);

export const AMOUNT_EMPTY = 'Please enter Financing Amount (USD)';
export const AMOUNT_FROM = 'Financing amount is starting from $';
export const AMOUNT_BETWEEN = 'Financing amount must between $';
export const TERM_BETWEEN = 'Term amount must be between ';
/** The label ends in a zero-width space, as the designed field does. */
export const DATE_LABEL = 'Intended Date of Disbursement\u200B';

/** The two ranges a loan product gives: both bounds of the amount and of the term. */
export interface Ranges {
  amount: { minimum: number; maximum: number };
  duration: { minimum: number; maximum: number };
}

/**
 * The ranges of product `productId`, or undefined while they are not known: not loaded yet, an
 * answer for another product, or a bound missing.
 */
export function rangesOf(product: OptionType | undefined, productId: number | undefined): Ranges | undefined {
  if (product === undefined || productId === undefined || product.id !== productId) return undefined;
  const amount = product.financing_amount;
  const duration = product.duration;
  if (amount?.minimum === undefined || amount.maximum === undefined) return undefined;
  if (duration?.minimum === undefined || duration.maximum === undefined) return undefined;
  return {
    amount: { minimum: amount.minimum, maximum: amount.maximum },
    duration: { minimum: duration.minimum, maximum: duration.maximum },
  };
}

export interface AmountState {
  financialAmount: number;
  isFinancialAmountValid: boolean;
  /** The error under the field; shown only while the flag is false. */
  amountMessage: string;
}

/**
 * The amount as typed. The typed amount is always kept, also above the maximum, so a draft
 * saves what the field shows; the message marks it. Without ranges nothing is marked yet.
 */
export function amountEdit(text: string, ranges: Ranges | undefined, heldMessage = ''): AmountState {
  const amount = amountValue(text.replace(/,/g, ''), FINANCING_AMOUNT);
  if (amount === undefined) return { financialAmount: 0, isFinancialAmountValid: false, amountMessage: AMOUNT_EMPTY };
  if (ranges === undefined) return { financialAmount: amount, isFinancialAmountValid: true, amountMessage: heldMessage };
  const { minimum, maximum } = ranges.amount;
  if (amount < minimum) {
    return { financialAmount: amount, isFinancialAmountValid: false, amountMessage: `${AMOUNT_FROM}${FormatToK.digitNumber(minimum)}` };
  }
  if (amount > maximum) {
    return {
      financialAmount: amount,
      isFinancialAmountValid: false,
      amountMessage: `${AMOUNT_BETWEEN}${FormatToK.digitNumber(minimum)} - $${FormatToK.digitNumber(maximum)}`,
    };
  }
  return { financialAmount: amount, isFinancialAmountValid: true, amountMessage: heldMessage };
}

export interface TermState {
  duration: number;
  isDurationValid: boolean;
  isDurationOutOfRange: boolean;
}

/** The term as typed: empty marks the field; a term outside the range shows the range row. */
export function termEdit(text: string, ranges: Ranges | undefined): TermState {
  const months = amountValue(text, TERM_MONTHS);
  if (months === undefined) return { duration: 0, isDurationValid: false, isDurationOutOfRange: false };
  return { duration: months, isDurationValid: true, isDurationOutOfRange: outOfRange(months, ranges) };
}

function outOfRange(months: number, ranges: Ranges | undefined): boolean {
  return ranges !== undefined && (months < ranges.duration.minimum || months > ranges.duration.maximum);
}

/** The row under the term while it lies outside the product's range. */
export function termRangeText(ranges: Ranges | undefined): string {
  return ranges === undefined ? '' : `${TERM_BETWEEN}${ranges.duration.minimum} and ${ranges.duration.maximum}`;
}

export interface Step2Values {
  financialPurpose: Optionmodel;
  financialAmount: number;
  duration: number;
  intendedDateOfDisbursement: string;
}

export interface Step2Check {
  /** Whether Next may go on to step 3. */
  passes: boolean;
  isFinancialPurposeValid: boolean;
  /** Undefined leaves the flag as it is: Next never clears an amount's error. */
  isFinancialAmountValid: false | undefined;
  amountMessage: string | undefined;
  isDurationValid: boolean;
  isIntendedDateOfDisbursementValid: boolean;
  isDurationOutOfRange: boolean;
}

const hasDisplay = (option: Optionmodel) => option.display !== undefined && option.display !== '';

/**
 * Next's check. The bounds in its message are the product's own numbers. While the ranges are
 * not known Next is refused: an amount or term could not be checked.
 */
export function checkStep2(values: Step2Values, ranges: Ranges | undefined): Step2Check {
  const { financialAmount: amount, duration } = values;
  const isFinancialPurposeValid = hasDisplay(values.financialPurpose);
  let isFinancialAmountValid: false | undefined;
  let amountMessage: string | undefined;
  if (ranges !== undefined) {
    const { minimum, maximum } = ranges.amount;
    if (amount > maximum || (amount > 0 && amount < minimum)) {
      isFinancialAmountValid = false;
      amountMessage = `${AMOUNT_BETWEEN}${minimum} - $${maximum}`;
    }
  }
  if (amount === 0) {
    isFinancialAmountValid = false;
    amountMessage = AMOUNT_EMPTY;
  }
  const isDurationValid = duration !== 0;
  const isIntendedDateOfDisbursementValid = values.intendedDateOfDisbursement !== '';
  const isDurationOutOfRange = duration !== 0 && outOfRange(duration, ranges);
  const passes =
    ranges !== undefined &&
    amount >= ranges.amount.minimum &&
    amount <= ranges.amount.maximum &&
    isFinancialPurposeValid &&
    isDurationValid &&
    isIntendedDateOfDisbursementValid &&
    !isDurationOutOfRange;
  return {
    passes,
    isFinancialPurposeValid,
    isFinancialAmountValid,
    amountMessage,
    isDurationValid,
    isIntendedDateOfDisbursementValid,
    isDurationOutOfRange,
  };
}

/** Step 2's values as a snapshot. */
export function step2Snapshot(debt: DebtInvestmentController): DebtStep2Model {
  return new DebtStep2Model({
    financialAmount: debt.financialAmount,
    financialPurpose: debt.financialPurpose,
    duration: debt.duration,
    intendedDateOfDisbursement: debt.intendedDateOfDisbursement,
    product: debt.productId,
  });
}

export interface Step2SaveState {
  initial: DebtStep2Model;
  current: DebtStep2Model;
  otherPurposeText: string;
  productName: string | undefined;
  financialAmount: number;
  duration: number;
  intendedDateOfDisbursement: string;
  /** A stored application's record has loaded; before it, a save could send values it never held. */
  isLoaded: boolean;
}

/** Whether "Save Draft" / "Update Draft" is disabled. */
export function isStep2SaveDisabled(state: Step2SaveState): boolean {
  if (!state.isLoaded) return true;
  if (state.current.equals(state.initial) && state.otherPurposeText === '') return true;
  return state.productName === undefined && state.financialAmount === 0 && state.duration === 0 && state.intendedDateOfDisbursement === '';
}

/** A date held as "dd-MM-yyyy" (picked) or as the back-end's date text; undefined when it is neither. */
export function readHeldDate(text: string): Date | undefined {
  if (text === '') return undefined;
  const day = readDayText(text);
  if (day !== undefined) return day;
  try {
    return parseIsoDateTime(text);
  } catch {
    return undefined;
  }
}

/** The earliest day offered: today, or the held date when that lies before today. */
export function earliestDate(isNew: boolean, held: string, today: Date): Date {
  if (isNew) return today;
  const date = readHeldDate(held);
  if (date === undefined) return today;
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate());
  return day < today ? day : today;
}

/** What the date field shows: a picked date as picked, a loaded one as "dd-MM-yyyy"; undefined for none. */
export function dateShown(held: string, picked: string): string | undefined {
  if (held === '') return undefined;
  if (picked !== '') return held;
  if (readDayText(held) !== undefined) return held;
  try {
    return FormatDate.formatDateTimeGetfunding(held);
  } catch {
    return held;
  }
}

/**
 * "Add Other"'s Save: the typed text becomes the purpose, sent without an id. An empty text
 * leaves the purpose as it was, so the field never shows its placeholder over an id still sent.
 */
export function otherOption(held: Optionmodel, typed: string): Optionmodel {
  const text = typed.trim();
  if (text === '') return held;
  return new Optionmodel({ display: text });
}
