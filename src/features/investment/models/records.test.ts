/*
 * Pins down how the investment records decode, compare, copy and write themselves back. One large
 * detail fixture feeds most of the cases, and each test overrides just the key it is about. The
 * cases cover strict JSON types, absent against empty lists, value equality and hashing, the key
 * order of `toJson`, and the difference between leaving a field out of `copyWith` and passing it
 * as absent.
 */
import { ContractHistory } from './ContractHistory';
import { FiFApplicationDetailModel } from './FiFApplicationDetailModel';
import { FIFApplicationListModel } from './FIFApplicationListModel';
import { FIFoptionModel } from './FIFoptionModel';
import { InvestmentDataModel } from './InvestmentDataModel';
import { PaymentData } from './PaymentData';
import { PrincipalHistory } from './PrincipalHistory';
import { ViewAgreement } from './ViewAgreement';

/**
 * A function rather than a constant, so each call builds fresh nested objects and a test may
 * change its copy without touching the others. The order of the keys matters too, since
 * `DETAIL_KEYS` is taken from it.
 */
const detailJson = () => ({
  code: 'FIF-C-0601',
  product_id: 3,
  product_code: 'MPD-0002',
  sub_product_id: 31,
  sub_product_name: 'Deduction 12 months',
  sub_product_code: 'MPD-0002-12',
  account_name: 'Retirement',
  investment_amount: '10,000.00',
  original_amount: 10000,
  deduction_amount: 250.5,
  total_interest_earned: '225.00',
  monthly_interest_earned: '75.00',
  product_name: 'Monthly Principal Deduction',
  annually_interest_rate: '9.00%',
  investment_date: '2025-06-01',
  first_payment_date: '2025-07-01',
  investment_amount_format: '10,000.00 USD',
  maturity_date: '2027-06-01',
  description: 'Monthly interest.',
  duration: '24 Month(s)',
  original_duration: 24,
  duration_period: 'Month(s)',
  paid: 2,
  return_payment_method: 'bank',
  vav_account_id: 41.5,
  bank_id: 41,
  investor_name: 'Chan Sokha',
  end_maturity: '2027-06-01',
  current_principal: '10,000.00',
  interest_type: 'Monthly',
  allow_withdrawal: 'Yes',
  minimum_withdrawal: 500,
  withdrawal_message: 'At least 500 USD.',
  paid_format: '150.00',
  bank_type: { id: 41, bank_name: 'ABA Bank' },
  payment_progress_bar: 0.25,
  currency_code: 'USD',
  original_current_principal: '10,000.00',
  auto_renewal: 'Yes',
  bank_account: { id: 41, account: '000998877' },
  schedule: [
    { titel: 'Month 1', payment_date: '2025-07-01', time: '09:00 AM', interest: '75.00', status: 'PAID' },
    { titel: 'Month 2', payment_date: '2025-08-01', time: '09:00 AM', interest: '75.00', status: 'UNPAID' },
  ],
  withdrawal_notice: [{ title: 'Notice', description: 'Text', options: [{ title: 'Line', description: 'Line text' }] }],
});

/**
 * The expected key order of the detail's `toJson`; moving a line in the fixture moves it here as
 * well.
 */
const DETAIL_KEYS = Object.keys(detailJson());

// One wrong value rejects the record as a whole: nothing is coerced and no partly filled record
// comes back.
describe('a value of another JSON type fails the whole record', () => {
  test.each([
    { what: 'a product amount written as text', parse: () => FIFoptionModel.fromJson({ investment_minimum: '1000' }) },
    { what: 'a sub-product id with a fraction', parse: () => FIFoptionModel.fromJson({ sub_product_id: 31.5 }) },
    { what: 'a nested option of the wrong type', parse: () => FIFoptionModel.fromJson({ options: [{ options: [{ id: 'x' }] }] }) },
    {
      what: 'a detail flag as a JSON boolean',
      // This field travels as text ("Yes" in the fixture), so a real boolean is the wrong type
      // here, the opposite of "hide" in the totals.
      parse: () => FiFApplicationDetailModel.fromJson({ ...detailJson(), allow_withdrawal: true }),
    },
    {
      what: 'a detail "auto_renewal" as a JSON boolean',
      parse: () => FiFApplicationDetailModel.fromJson({ ...detailJson(), auto_renewal: false }),
    },
    { what: 'a detail "duration" as a number', parse: () => FiFApplicationDetailModel.fromJson({ ...detailJson(), duration: 24 }) },
    {
      what: 'a schedule row that is not an object',
      // List items are checked as well: a bare string where a row object belongs fails the detail
      // around it.
      parse: () => FiFApplicationDetailModel.fromJson({ ...detailJson(), schedule: ['Month 1'] }),
    },
    { what: 'a "bank_type" that is a list', parse: () => FiFApplicationDetailModel.fromJson({ ...detailJson(), bank_type: [] }) },
    { what: 'a list row "hide" as text', parse: () => FIFApplicationListModel.fromJson({ hide: 'false' }) },
    { what: 'totals "hide" as text', parse: () => InvestmentDataModel.fromJson({ hide: 'true' }) },
    { what: 'an account id as text', parse: () => PaymentData.fromJson({ id: '41' }) },
  ])('$what', ({ parse }) => {
    // `parse` is handed over uncalled, so that `toThrow` runs it and catches the error; calling it
    // here would throw before the assertion.
    expect(parse).toThrow(TypeError);
  });

  test.each([
    {
      what: 'a product amount as an integer or a decimal',
      // Amount columns take both whole and fractional numbers, unlike the sub-product id, where
      // 31.5 is refused above.
      parse: () => FIFoptionModel.fromJson({ investment_minimum: 1000, investment_maximum: 2500.5 }),
      read: { investmentMinimum: 1000, investmentMaximum: 2500.5 },
    },
    {
      what: 'a detail "vav_account_id" with a fraction',
      parse: () => FiFApplicationDetailModel.fromJson(detailJson()),
      read: { vavAccountid: 41.5 },
    },
    { what: 'totals "hide" as a JSON boolean', parse: () => InvestmentDataModel.fromJson({ hide: true }), read: { hide: true } },
  ])('but $what parses', ({ parse, read }) => {
    // Compares just the listed fields, so the other fields of the record don't have to be spelled
    // out.
    expect(parse()).toMatchObject(read);
  });
});

describe('the detail record', () => {
  test.each([
    { schedule: undefined, expected: undefined },
    { schedule: null, expected: undefined },
    { schedule: [], expected: [] },
  ])('"schedule" $schedule gives $expected', ({ schedule, expected }) => {
    // The spread comes first, so `schedule` replaces the fixture's two rows even when it is
    // undefined or null.
    const detail = FiFApplicationDetailModel.fromJson({ ...detailJson(), schedule });
    // An absent list and a null one both read as undefined, while [] stays an empty list; code
    // that tests for presence relies on that difference.
    expect(detail.schedule).toEqual(expected);
  });

  test('nested records and lists are read to the end, in order', () => {
    const detail = FiFApplicationDetailModel.fromJson(detailJson());
    expect(detail.bankType?.bankName).toBe('ABA Bank');
    // Account numbers are text: read as a number, "000998877" would lose its leading zeros.
    expect(detail.bankAccount?.account).toBe('000998877');
    expect(detail.schedule?.map((row) => row.titel)).toEqual(['Month 1', 'Month 2']);
    expect(detail.withdrawalNotice?.[0].options?.[0].description).toBe('Line text');
  });

  test('two details of the same JSON are equal and hash alike; one schedule status apart they are not', () => {
    const a = FiFApplicationDetailModel.fromJson(detailJson());
    const b = FiFApplicationDetailModel.fromJson(detailJson());
    expect(a.equals(b)).toBe(true);
    // Equal records must share a hash, or they would be treated as different wherever the hash is
    // used for lookup.
    expect(a.hashCode).toBe(b.hashCode);
    const changed = detailJson();
    // Changes a value inside the second schedule row, so the comparison has to go down into nested
    // lists to notice it.
    changed.schedule[1].status = 'PAID';
    const c = FiFApplicationDetailModel.fromJson(changed);
    expect(a.equals(c)).toBe(false);
    expect(a.hashCode).not.toBe(c.hashCode);
  });

  test('toJson writes its 42 keys in table order, nested records as objects', () => {
    const json = FiFApplicationDetailModel.fromJson(detailJson()).toJson();
    // Key order is compared on its own because `toEqual` on objects, used below, ignores it.
    expect(Object.keys(json)).toEqual(DETAIL_KEYS);
    expect(DETAIL_KEYS).toHaveLength(42);
    expect(json).toEqual(detailJson());
    // A record with no fields set still writes every key, so absent values do not shorten the
    // output.
    expect(Object.keys(new FiFApplicationDetailModel().toJson())).toEqual(DETAIL_KEYS);
  });

  test('copyWith keeps a field left out and clears a field passed as absent', () => {
    const detail = FiFApplicationDetailModel.fromJson(detailJson());
    const withProduct = detail.copyWith({ productId: 9 });
    expect(withProduct.productId).toBe(9);
    // Putting back the fixture's product id of 3 makes the copy equal to the original by value,
    // though it is another instance.
    expect(withProduct.copyWith({ productId: 3 }).equals(detail)).toBe(true);
    // `toBe` checks identity: the copy shares the original's schedule list instead of cloning it.
    expect(withProduct.schedule).toBe(detail.schedule);
    const cleared = detail.copyWith({ subid: null });
    expect(cleared.subid).toBeUndefined();
    // A key that is present with undefined clears the field just as null does, so `copyWith` goes
    // by whether the key was passed, not by its value alone.
    expect(detail.copyWith({ subid: undefined }).subid).toBeUndefined();
    expect(cleared.subproductCode).toBe('MPD-0002-12');
  });
});

describe('the other records', () => {
  test('a product reads its options to any depth', () => {
    const product = FIFoptionModel.fromJson({
      id: 3,
      product_code: 'MPD-0002',
      options: [{ id: 31, options: [{ id: 311, options: [{ id: 3111 }] }] }],
    });
    expect(product.options?.[0].options?.[0].options?.[0].id).toBe(3111);
    // Writing and reading again must give an equal product, nested options included.
    expect(product.equals(FIFoptionModel.fromJson(product.toJson()))).toBe(true);
  });

  test('a list row writes its 11 keys in table order', () => {
    // The input names "bank_id" first and gives 4 of the 11 keys; the output still starts with
    // "id" and includes the other 7, so order and key set come from the table, not from the JSON.
    const row = FIFApplicationListModel.fromJson({ bank_id: 41, id: 601, code: 'FIF-C-0601', hide: false });
    expect(Object.keys(row.toJson())).toEqual([
      'id',
      'code',
      'color',
      'account_name',
      'investment_amount',
      'first_payment_date',
      'hide',
      'status',
      'return_payment_method',
      'vav_account_id',
      'bank_id',
    ]);
    // An absent field prints as null; the pattern is anchored only at the start, leaving the rest
    // of the text unchecked.
    expect(row.toString()).toMatch(/^FIFApplicationListModel\(id: 601, code: FIF-C-0601, color: null, /);
  });

  test('a history row takes "date" as its first payment date, an agreement "color_code" as its colour', () => {
    const history = ContractHistory.fromJson({ id: 590, date: '2025-05-30' });
    expect(history.firstPaymentDate).toBe('2025-05-30');
    // The renamed property goes back out under its JSON key, "date".
    expect(history.toJson().date).toBe('2025-05-30');
    const agreement = ViewAgreement.fromJson({ url: 'https://kiv.example/a.pdf', color_code: '#0F50A4', title: 'FIF Agreement' });
    expect(agreement.color).toBe('#0F50A4');
    expect(ViewAgreement.fromJson({ title: 'No colour' }).color).toBeUndefined();
  });

  test('two principal rows of the same JSON are equal and hash alike', () => {
    const json = { type: 'deposit', label: 'Investment', date: '2025-06-01', color_code: '#00A53E', investment_amount: '10,000.00' };
    expect(PrincipalHistory.fromJson(json).equals(PrincipalHistory.fromJson(json))).toBe(true);
    // The spread gives a separate object with the same content, so the equal hash cannot come from
    // a shared input.
    expect(PrincipalHistory.fromJson(json).hashCode).toBe(PrincipalHistory.fromJson({ ...json }).hashCode);
    expect(PrincipalHistory.fromJson(json).equals(ContractHistory.fromJson({}))).toBe(false);
  });
});
