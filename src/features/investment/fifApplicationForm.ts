// The rules of the fund application's two steps: choosing a product, the form's fields and checks,
// and what "Next" does. The values live in the investment controller; these functions change them.
import { runInAction } from 'mobx';

import { amountTextFormatter, amountValue } from '@/kit/format/AmountReader';
import { asFieldFormatter } from '@/kit/input-formatters/fieldFormatter';
import { NumericTextFormatter } from '@/kit/input-formatters/NumericTextFormatter';
import { denyLeadingZeros, digitsOnly } from '@/kit/input-formatters/textFilters';

import { FUND_WHOLE } from './fundActions';
import { dayOf } from './fundRequests';
import type { FIFoptionModel } from './models/FIFoptionModel';
import type { PaymentData } from './models/PaymentData';
import type { PriceController } from './PriceController';
import { DEDUCTION_PRODUCT_CODE } from './reviewSummary';

/** The three filters of the form's number fields, in order: digits, thousands, no leading zeros. */
export const numberFieldFilters = [digitsOnly, NumericTextFormatter, denyLeadingZeros];
export const numberFieldFormatter = asFieldFormatter(numberFieldFilters);
/** A number field's formatters: the one amount reader first (other scripts' digits read, a sign, a point or a too long paste refused), then the field's own. */
export const fundNumberFormatters = [amountTextFormatter(FUND_WHOLE), numberFieldFormatter];

/** Both bounds count. */
export const inRange = (value: number, min: number, max: number) => min <= value && value <= max;

/** A field's number as the amount reader reads it; what cannot be sent counts as none. */
const fieldNumber = (text: string) => amountValue(text, FUND_WHOLE) ?? 0;

const COMPACT = [
  { divisor: 1e9, suffix: 'B' },
  { divisor: 1e6, suffix: 'M' },
  { divisor: 1e3, suffix: 'K' },
];

/**
 * The compact amount of the deduction message, always with two decimals: 1000 gives "1.00K", 0
 * gives "0". (The kit's `FormatToK.convertNumber` drops trailing zeros, "1K", which the form's
 * message does not.)
 */
export function compactAmount(value: number): string {
  const abs = Math.abs(value);
  const step = COMPACT.find((candidate) => abs >= candidate.divisor);
  const text = step ? `${(value / step.divisor).toFixed(2)}${step.suffix}` : value.toFixed(2);
  return text === '0.00' ? '0' : text;
}

export const deductionRangeMessage = (min: number, max: number) =>
  `The amounts must be between ${compactAmount(min)} USD and ${compactAmount(max)} USD`;

/** The error texts under the number fields. */
export function fieldErrors(c: PriceController) {
  return {
    amount: c.investAmount !== 0 ? c.investmentMessage : 'Please Enter Investment Amount',
    duration: c.duration !== 0 ? c.durationMessage : 'Please Enter Invesment Duration',
    deduction:
      c.deductionAmount !== 0
        ? deductionRangeMessage(c.minDeductionAmount, c.maxDeductionAmount)
        : 'Please Enter Principal Deduction Amount',
  };
}

/** The redemption method chosen on the application, absent counting as none. */
const subProductName = (c: PriceController) => c.fiFApplicationDetailPending.subproductName ?? '';
const hasDeduction = (c: PriceController) => c.fiFApplicationDetailPending.subproductCode === DEDUCTION_PRODUCT_CODE;

/** Which of the optional fields the form shows and which number fields take input. */
export function formLayout(c: PriceController, options: readonly FIFoptionModel[]) {
  return {
    showsRedemptionMethod: options.length > 0,
    showsDeduction: options.length > 0 && hasDeduction(c),
    isDurationEnabled: c.isInvestAmountValid && c.investAmount !== 0,
    isDeductionEnabled: !(c.subProductCode === DEDUCTION_PRODUCT_CODE && c.duration === 0),
  };
}

// ---- The product selection ----

/** The card that counts as chosen: the product of the held code, or the one whose redemption methods hold it. */
export function chosenProductIndex(products: readonly FIFoptionModel[], productCode: string): number | undefined {
  if (productCode === '') return undefined;
  const own = products.findIndex((product) => product.productCode === productCode);
  if (own >= 0) return own;
  const parent = products.findIndex((product) => product.options?.some((option) => option.subproductCode === productCode));
  return parent >= 0 ? parent : undefined;
}

/** A tap on a product card: its limits and names become the application's. Nothing is sent. */
export function chooseProduct(c: PriceController, product: FIFoptionModel, index: number): void {
  runInAction(() => {
    let record = c.fiFApplicationDetailPending.copyWith({ productId: product.id });
    record = record.copyWith({ productName: product.productName });
    // The principal-deduction product keeps a redemption method chosen before.
    if (product.productCode !== DEDUCTION_PRODUCT_CODE) record = record.copyWith({ subid: undefined }).copyWith({ subproductName: '' });
    c.fiFApplicationDetailPending = record;
    c.onDefaulValidate();
    c.selectedProductIndex = index;
    c.interestRate = product.annuallyInterestRate ?? '';
    c.productCode = product.productCode ?? '';
    c.mainProductCode = product.productCode ?? '';
    c.productName = product.productName ?? '';
    c.investmentMaximum = product.investmentMaximum ?? 0;
    c.investmentMinimum = product.investmentMinimum ?? 0;
    c.investmentMessage = product.investmentMessage ?? '';
    c.durationMinimum = Math.trunc(product.durationMinimum ?? 0);
    c.durationMaximum = Math.trunc(product.durationMaximum ?? 0);
    c.durationMessage = product.durationMessage ?? '';
  });
}

// ---- The form's fields ----

export function onAmountText(c: PriceController, text: string): void {
  runInAction(() => {
    c.investAmountTextController.setText(text);
    if (text === '') {
      c.isInvestAmountValid = false;
      c.investAmount = 0;
      return;
    }
    c.investAmount = fieldNumber(text);
    c.isInvestAmountValid = inRange(c.investAmount, c.investmentMinimum, c.investmentMaximum);
  });
}

export function onDurationText(c: PriceController, text: string): void {
  runInAction(() => {
    c.durationTextController.setText(text);
    if (text === '') {
      c.isDurationValid = false;
      c.duration = 0;
      return;
    }
    c.duration = Math.trunc(fieldNumber(text));
    c.isDurationValid = inRange(c.duration, c.durationMinimum, c.durationMaximum);
  });
}

export function onDeductionText(c: PriceController, text: string): void {
  runInAction(() => {
    c.deductionTextController.setText(text);
    if (text === '') {
      c.isDeductionValid = false;
      c.deductionAmount = 0;
      return;
    }
    c.deductionAmount = fieldNumber(text);
    c.isDeductionValid = inRange(c.deductionAmount, c.minDeductionAmount, c.maxDeductionAmount);
  });
}

/** Whether the paused value of a field is worth asking the deduction range for. */
export function asksDeductionRange(c: PriceController, value: string, isAmount: boolean): boolean {
  if (value === '') return false;
  return isAmount
    ? inRange(c.investAmount, c.investmentMinimum, c.investmentMaximum)
    : inRange(c.duration, c.durationMinimum, c.durationMaximum);
}

/** The deduction range for the amount and duration held, then the deduction checked against it. */
export async function validateDeduction(c: PriceController): Promise<void> {
  await c.validateFIF();
  runInAction(() => {
    if (c.deductionAmount !== 0) c.isDeductionValid = inRange(c.deductionAmount, c.minDeductionAmount, c.maxDeductionAmount);
  });
}

/** A row of the redemption-method sheet. */
export interface RedemptionRow {
  Name?: string;
  Code?: number;
  Product_code?: string;
}

export function chooseRedemptionMethod(c: PriceController, row: RedemptionRow): void {
  runInAction(() => {
    c.fiFApplicationDetailPending = c.fiFApplicationDetailPending.copyWith({ productId: row.Code });
    c.fiFApplicationDetailPending = c.fiFApplicationDetailPending.copyWith({ subproductName: row.Name });
    c.fiFApplicationDetailPending = c.fiFApplicationDetailPending.copyWith({ subproductCode: row.Product_code });
    c.productCode = row.Product_code ?? '';
    c.productName = row.Name ?? '';
    c.isProductValid = (c.fiFApplicationDetailPending.productName ?? '') !== '';
  });
}

/** The date picker's choice; nothing picked clears it. */
export function chooseInvestDate(c: PriceController, picked: Date | undefined): void {
  runInAction(() => {
    c.isInvestDateValid = picked !== undefined;
    c.investmentDate = picked;
  });
}

/**
 * The picker's earliest day: today, or the chosen day when that lies before today, so the day the
 * picker starts on is never before its earliest.
 */
export function firstSelectableDay(chosen: Date | undefined, now: Date = new Date()): Date {
  const today = dayOf(now);
  if (chosen === undefined) return today;
  const chosenDay = dayOf(chosen);
  return chosenDay < today ? chosenDay : today;
}

export function chooseReceivingAccount(c: PriceController, account: PaymentData): void {
  runInAction(() => {
    c.isReceivingAccountValid = true;
    c.chooseReceivingAccount(account);
  });
}

// ---- "Next" ----

/**
 * Checks every field (all errors show at once) and says whether the form may go on: the amount and
 * duration in range, a date and an account type held. The account's error follows the same value
 * the gate tests.
 */
export function checkForm(c: PriceController): boolean {
  let passes = false;
  runInAction(() => {
    if (subProductName(c) === '') c.isProductValid = false;
    c.isInvestAmountValid = inRange(c.investAmount, c.investmentMinimum, c.investmentMaximum);
    c.isDurationValid = inRange(c.duration, c.durationMinimum, c.durationMaximum);
    c.isDeductionValid = hasDeduction(c)
      ? c.deductionAmount !== 0 && inRange(c.deductionAmount, c.minDeductionAmount, c.maxDeductionAmount)
      : true;
    c.isInvestDateValid = c.investmentDate !== undefined;
    c.isReceivingAccountValid = c.receivingAccount !== '';
    passes = c.isInvestAmountValid && c.isDurationValid && c.isInvestDateValid && c.isReceivingAccountValid;
  });
  return passes;
}

/** After the deduction range came back: whether the review may open for a product with redemption methods. */
export function mayOpenReview(c: PriceController): boolean {
  if (subProductName(c) === '') return false;
  if (!hasDeduction(c)) return true;
  return c.deductionAmount !== 0 && c.maxDeductionAmount !== 0 && inRange(c.deductionAmount, c.minDeductionAmount, c.maxDeductionAmount);
}

/** "Next": the checks, the deduction range when the product has redemption methods, then whether to open the review. */
export async function onNext(c: PriceController, options: readonly FIFoptionModel[]): Promise<boolean> {
  if (!checkForm(c)) return false;
  if (options.length === 0) return true;
  await c.validateFIF();
  return mayOpenReview(c);
}

/** A decimal text as the review expects it: 1000 gives "1000.0". */
export function decimalText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
