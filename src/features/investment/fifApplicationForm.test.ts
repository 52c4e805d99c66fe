import { http, HttpResponse } from 'msw';

import { press, typing } from '@/kit/input-formatters/editing';

import {
  checkForm,
  chooseProduct,
  chooseRedemptionMethod,
  chosenProductIndex,
  deductionRangeMessage,
  fieldErrors,
  firstSelectableDay,
  numberFieldFilters,
  onAmountText,
  onDeductionText,
  onDurationText,
  onNext,
} from './fifApplicationForm';
import { FiFApplicationDetailModel } from './models/FiFApplicationDetailModel';
import { FIFoptionModel } from './models/FIFoptionModel';
import { PriceController } from './PriceController';
import { recordRequests } from '../../../jest/requestRecorder';
import { signInDemoMember } from '../../../jest/signedIn';
import { server } from '../../../mocks/node';
import { api } from '../../../mocks/url';

const limits = {
  investmentMinimum: 1000,
  investmentMaximum: 500000,
  investmentMessage: 'The amount must be between 1,000 and 500,000 USD.',
  durationMinimum: 6,
  durationMaximum: 60,
  durationMessage: 'The duration must be between 6 and 60 months.',
  minDeductionAmount: 1000,
  maxDeductionAmount: 5000,
};

function controllerWith(values: Partial<PriceController> = {}): PriceController {
  return Object.assign(new PriceController(), limits, values);
}

const shown = (text: string) => press(numberFieldFilters, { value: '', caret: 0 }, typing(text)).at(-1)?.value;

describe('the number fields filter what is typed', () => {
  test.each`
    typed        | field
    ${'0500'}    | ${'500'}
    ${'0'}       | ${''}
    ${'1234567'} | ${'1,234,567'}
    ${'12a.5-'}  | ${'125'}
  `('typing "$typed" shows "$field"', ({ typed, field }) => {
    expect(shown(typed as string)).toBe(field);
  });

  test('"1234567" is held as 1234567', () => {
    const c = controllerWith({ investmentMaximum: 2_000_000 });
    onAmountText(c, shown('1234567') ?? '');
    expect([c.investAmount, c.isInvestAmountValid]).toEqual([1234567, true]);
  });
});

describe('bounds count, and each field has its own error text', () => {
  test.each`
    field          | set                | text         | valid
    ${'amount'}    | ${onAmountText}    | ${'999'}     | ${false}
    ${'amount'}    | ${onAmountText}    | ${'1,000'}   | ${true}
    ${'amount'}    | ${onAmountText}    | ${'500,000'} | ${true}
    ${'amount'}    | ${onAmountText}    | ${'500,001'} | ${false}
    ${'duration'}  | ${onDurationText}  | ${'5'}       | ${false}
    ${'duration'}  | ${onDurationText}  | ${'6'}       | ${true}
    ${'duration'}  | ${onDurationText}  | ${'60'}      | ${true}
    ${'duration'}  | ${onDurationText}  | ${'61'}      | ${false}
    ${'deduction'} | ${onDeductionText} | ${'999'}     | ${false}
    ${'deduction'} | ${onDeductionText} | ${'1,000'}   | ${true}
    ${'deduction'} | ${onDeductionText} | ${'5,000'}   | ${true}
    ${'deduction'} | ${onDeductionText} | ${'5,001'}   | ${false}
  `('$field "$text": valid $valid', ({ field, set, text, valid }) => {
    const c = controllerWith();
    (set as typeof onAmountText)(c, text as string);
    const flag = { amount: c.isInvestAmountValid, duration: c.isDurationValid, deduction: c.isDeductionValid }[field as string];
    expect(flag).toBe(valid);
  });

  test("an empty field is invalid and asks to be filled; a number out of range gets the product's own text", () => {
    const c = controllerWith();
    onAmountText(c, '');
    onDurationText(c, '');
    onDeductionText(c, '');
    expect([c.isInvestAmountValid, c.isDurationValid, c.isDeductionValid]).toEqual([false, false, false]);
    expect(fieldErrors(c)).toEqual({
      amount: 'Please Enter Investment Amount',
      duration: 'Please Enter Invesment Duration',
      deduction: 'Please Enter Principal Deduction Amount',
    });
    onAmountText(c, '10');
    onDurationText(c, '100');
    onDeductionText(c, '500');
    expect(fieldErrors(c)).toEqual({
      amount: limits.investmentMessage,
      duration: limits.durationMessage,
      deduction: 'The amounts must be between 1.00K USD and 5.00K USD',
    });
  });

  test.each`
    min     | max      | message
    ${1000} | ${5000}  | ${'The amounts must be between 1.00K USD and 5.00K USD'}
    ${0}    | ${0}     | ${'The amounts must be between 0 USD and 0 USD'}
    ${120}  | ${12500} | ${'The amounts must be between 120.00 USD and 12.50K USD'}
  `('the deduction range $min..$max reads "$message"', ({ min, max, message }) => {
    expect(deductionRangeMessage(min as number, max as number)).toBe(message);
  });
});

const deductionMethod = new FIFoptionModel({ subid: 31, subproductName: 'Deduction 12 months', subproductCode: 'MPD-0002' });
const otherMethod = new FIFoptionModel({ subid: 32, subproductName: 'Deduction 24 months', subproductCode: 'MPD-0002-24' });
const deductionProduct = new FIFoptionModel({
  id: 3,
  productName: 'Monthly Principal Deduction',
  productCode: 'MPD-0002',
  options: [deductionMethod, otherMethod],
});
const plainProduct = new FIFoptionModel({ id: 1, productName: 'Kiv Fixed Income Fund', productCode: 'FIF-0001', options: [] });

/** A form filled in fully and validly for the deduction product. */
function filledForm(values: Partial<PriceController> = {}): PriceController {
  const c = controllerWith({
    investAmount: 100000,
    duration: 20,
    deductionAmount: 2000,
    investmentDate: new Date(2030, 0, 1),
    receivingAccount: 'bank',
    receivingBankName: 'ABA Bank',
  });
  chooseProduct(c, deductionProduct, 0);
  Object.assign(c, limits);
  chooseRedemptionMethod(c, { Name: 'Deduction 12 months', Code: 31, Product_code: 'MPD-0002' });
  return Object.assign(c, values);
}

describe('"Next"', () => {
  beforeEach(signInDemoMember);

  test('a bank name without an account type shows the account error and stops', () => {
    const c = filledForm({ receivingAccount: '' });
    expect(checkForm(c)).toBe(false);
    expect(c.isReceivingAccountValid).toBe(false);
  });

  test.each`
    name                          | change                                                                                  | opens    | flags
    ${'all valid'}                | ${{}}                                                                                   | ${true}  | ${{ isProductValid: true, isDeductionValid: true }}
    ${'no redemption method'}     | ${{ fiFApplicationDetailPending: new FiFApplicationDetailModel({ productName: 'M' }) }} | ${false} | ${{ isProductValid: false }}
    ${'deduction 0'}              | ${{ deductionAmount: 0 }}                                                               | ${false} | ${{ isDeductionValid: false }}
    ${'deduction over the range'} | ${{ deductionAmount: 6000 }}                                                            | ${false} | ${{ isDeductionValid: false }}
    ${'amount at the minimum'}    | ${{ investAmount: 1000, duration: 6 }}                                                  | ${true}  | ${{ isInvestAmountValid: true }}
    ${'no date'}                  | ${{ investmentDate: undefined }}                                                        | ${false} | ${{ isInvestDateValid: false }}
    ${'duration below the range'} | ${{ duration: 5 }}                                                                      | ${false} | ${{ isDurationValid: false }}
    ${'duration above the range'} | ${{ duration: 61 }}                                                                     | ${false} | ${{ isDurationValid: false }}
    ${'amount below the range'}   | ${{ investAmount: 999 }}                                                                | ${false} | ${{ isInvestAmountValid: false }}
  `('$name: opens the review $opens', async ({ change, opens, flags }) => {
    // Given a filled form whose deduction range the back-end gives as 1,000 to 5,000
    server.use(
      http.post(api('validate/principal-deduction'), () => HttpResponse.json({ min_deduction_amount: 1000, max_deduction_amount: 5000 })),
    );
    const c = filledForm(change as Partial<PriceController>);
    // When "Next" is tapped
    const result = await onNext(c, deductionProduct.options ?? []);
    // Then the review opens only when every check holds, and the failed checks show
    expect(result).toBe(opens);
    expect(c).toMatchObject(flags as object);
  });

  test('without a deduction range received, the deduction method does not open the review', async () => {
    server.use(http.post(api('validate/principal-deduction'), () => HttpResponse.json({ message: 'Down' }, { status: 500 })));
    const c = filledForm({ minDeductionAmount: 0, maxDeductionAmount: 0 });
    expect(await onNext(c, deductionProduct.options ?? [])).toBe(false);
  });

  test('a product without redemption methods opens the review without asking for the deduction range', async () => {
    const seen = recordRequests('principal-deduction');
    const c = filledForm();
    chooseProduct(c, plainProduct, 1);
    Object.assign(c, limits);
    expect(await onNext(c, [])).toBe(true);
    expect(seen).toHaveLength(0);
  });

  test('a name left absent by the selection still asks for a redemption method', async () => {
    // The principal-deduction product keeps the sub-product fields, which a new application has not got
    const c = controllerWith({ investAmount: 100000, duration: 20, investmentDate: new Date(), receivingAccount: 'bank' });
    chooseProduct(c, deductionProduct, 0);
    expect(c.fiFApplicationDetailPending.subproductName).toBeUndefined();
    expect(await onNext(c, deductionProduct.options ?? [])).toBe(false);
    expect(c.isProductValid).toBe(false);
  });
});

describe('the product choice', () => {
  test('a card other than "MPD-0002" empties the redemption method; "MPD-0002" keeps it', () => {
    const c = filledForm();
    chooseProduct(c, deductionProduct, 0);
    expect(c.fiFApplicationDetailPending.subproductName).toBe('Deduction 12 months');
    chooseProduct(c, plainProduct, 1);
    expect(c.fiFApplicationDetailPending.subproductName).toBe('');
    expect(c.fiFApplicationDetailPending.subid).toBeUndefined();
    expect([c.productCode, c.mainProductCode, c.selectedProductIndex]).toEqual(['FIF-0001', 'FIF-0001', 1]);
  });

  test.each`
    code             | index
    ${'FIF-0001'}    | ${1}
    ${'MPD-0002'}    | ${0}
    ${'MPD-0002-24'} | ${0}
    ${'UNKNOWN'}     | ${undefined}
    ${''}            | ${undefined}
  `('the held code "$code" counts card $index as chosen', ({ code, index }) => {
    expect(chosenProductIndex([deductionProduct, plainProduct], code as string)).toBe(index);
  });
});

describe("the date picker's earliest day", () => {
  const now = new Date(2026, 5, 20, 15, 30);
  test.each`
    name                     | chosen                        | earliest
    ${'nothing chosen'}      | ${undefined}                  | ${new Date(2026, 5, 20)}
    ${'a later day chosen'}  | ${new Date(2026, 6, 1, 0, 0)} | ${new Date(2026, 5, 20)}
    ${'an earlier day held'} | ${new Date(2026, 4, 2, 9, 0)} | ${new Date(2026, 4, 2)}
  `('$name: $earliest', ({ chosen, earliest }) => {
    expect(firstSelectableDay(chosen as Date | undefined, now)).toEqual(earliest);
  });
});
