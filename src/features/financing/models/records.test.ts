/*
 * Checks three contracts of the financing records: strict reading, writing back and value
 * equality. Reading cases feed `fromJson` object literals or, where the written form of a number
 * matters, raw JSON text put through the number-keeping parser. Writing cases read a record and
 * look at which keys `toJson` gives and in what order. Equality cases build records and form
 * snapshots directly, without JSON, and compare them in pairs. The tests share only fixed inputs
 * and small builders, so they can run in any order.
 */
import { Optionmodel } from '@/frame/options/Optionmodel';
import { asObject } from '@/frame/records/decode';
import { parseKeepingNumberForms } from '@/frame/records/strictJson';

import { ApplicationData } from './ApplicationData';
import { ApplicationDataDetail } from './ApplicationDataDetail';
import { CallCenterModel } from './CallCenterModel';
import { Company } from './Company';
import { DebtEqityData } from './DebtEqityData';
import { DebtStep1Model } from './DebtStep1Model';
import { DebtStep2Model } from './DebtStep2Model';
import { DebtStep3Model } from './DebtStep3Model';
import { DebtStep4Model } from './DebtStep4Model';
import { EquitySetting } from './EquitySetting';
import { Option } from './Option';
import { OptionType } from './OptionType';
import { Step1EquityModel } from './Step1EquityModel';
import { Step2EquityModel } from './Step2EquityModel';
import { Step3EquityModel } from './Step3EquityModel';

/**
 * A valid range. Given as `financing_amount`, it leaves the missing `duration` as the reason the
 * loan product row throws.
 */
const range = { minimum: 1, default: 6, maximum: 36 };

describe('financing records read strictly', () => {
  test.each([
    { name: 'a list item with a text id', read: () => ApplicationData.fromJson({ id: '7', status: 'Draft' }) },
    { name: 'a debt detail whose amount has a fraction', read: () => DebtEqityData.fromJson({ id: 1, financial_amount: 5000.5 }) },
    { name: 'a debt detail whose company id is text', read: () => DebtEqityData.fromJson({ company: { id: 'x' } }) },
    { name: 'a file list entry that is not an object', read: () => Company.fromJson({ company_files: { company_patent_doc: ['a.pdf'] } }) },
    { name: 'an applicant whose gender is text', read: () => DebtEqityData.fromJson({ customer_info: { customer_gender: 'Male' } }) },
    { name: 'an equity detail whose step is text', read: () => ApplicationDataDetail.fromJson({ step: '2' }) },
    { name: 'a loan product without its term range', read: () => OptionType.fromJson({ id: 1, financing_amount: range }) },
    { name: 'a loan product whose range holds text', read: () => OptionType.fromJson({ id: 1, duration: { minimum: '1' } }) },
    { name: 'a setting whose limit has a fraction', read: () => EquitySetting.fromJson({ min_equity_amount: 10.5 }) },
  ])('$name fails the whole record', ({ read }) => {
    // `read` is handed over uncalled so that the throw happens inside `expect`; calling it in the
    // table would fail the file while tests are still being collected. One bad value is enough,
    // even inside a nested block such as `customer_info`: no partial record comes back.
    expect(read).toThrow(TypeError);
  });

  test('the equity detail takes an amount with a fraction, the debt detail only whole dollars', () => {
    // 5000.5 reads here but is refused under the same key of the debt detail above, so the two
    // records can't share one reader for `financial_amount`.
    expect(ApplicationDataDetail.fromJson({ financial_amount: 5000.5 }).financial_amount).toBe(5000.5);
    expect(DebtEqityData.fromJson({ financial_amount: 5000 }).financial_amount).toBe(5000);
  });

  // Starts from text because a JavaScript literal can't tell 12.0 from 12: both are the same
  // number once evaluated. The parser keeps how a number was written, and the record decides on
  // that.
  const detailOf = (text: string) => ApplicationDataDetail.fromJson(asObject(parseKeepingNumberForms(text), 'data'));

  // The step written 2.0 is accepted, unlike the id 12.0 in the next table, so tolerance for a
  // decimal point belongs to the field and not to the whole record.
  test.each([
    { name: 'an amount with a fraction', text: '{"id": 12, "financial_amount": 1500.5}', amount: 1500.5 },
    { name: 'a whole step written with a point', text: '{"id": 12, "step": 2.0, "financial_amount": 1500}', amount: 1500 },
  ])('the equity detail as sent reads $name', ({ text, amount }) => {
    expect(detailOf(text)).toMatchObject({ id: 12, financial_amount: amount });
  });

  // 12.0 and 1.2e1 both equal 12, and 1.0 equals 1, so a check on the value alone would let the
  // first three rows through. They have to be refused by their written form.
  test.each([
    { name: 'an id written 12.0', text: '{"id": 12.0}' },
    { name: 'an id written 1.2e1', text: '{"id": 1.2e1}' },
    { name: 'a document answer written 1.0', text: '{"id": 12, "business_plan": 1.0}' },
    { name: 'an id written as text', text: '{"id": "12"}' },
  ])('the equity detail as sent refuses $name', ({ text }) => {
    expect(() => detailOf(text)).toThrow(TypeError);
  });

  test('the number-keeping reader reads what JSON.parse reads', () => {
    const text = '{"a": [1, -2.5e-3, "x\\"y", true, null, {"b": {}}], "__proto__": {"c": 1}}';
    expect(parseKeepingNumberForms(text)).toEqual(JSON.parse(text));
    // JSON.parse makes `__proto__` an ordinary own key. A parser that filled its objects by plain
    // assignment would swap the prototype for the object holding c, and this check would fail.
    expect(Object.getPrototypeOf(parseKeepingNumberForms(text))).toBe(Object.prototype);
    expect(() => parseKeepingNumberForms('{"a": 1,}')).toThrow(SyntaxError);
  });

  test('absent and null blocks stay absent, never empty', () => {
    const detail = DebtEqityData.fromJson({
      id: 3,
      company: null,
      customer_info: { current_address: { city: { code: '12', name: 'Phnom Penh' } } },
    });
    // A null block reads like a missing one, so callers can test for `undefined` alone and don't
    // meet an empty company that looks as if it had been sent.
    expect(detail.company).toBeUndefined();
    expect(detail.customer_info?.current_address?.city?.code).toBe('12');
    expect(detail.customer_info?.residence_address).toBeUndefined();
    const company = Company.fromJson({ company_files: { company_licence_doc: [{ url: 'https://files.test/l.pdf' }] } });
    expect(company.company_files?.company_licence_doc?.[0].url).toBe('https://files.test/l.pdf');
    expect(company.company_files?.company_patent_doc).toBeUndefined();
    expect(Company.fromJson({ company_files: null }).company_files).toBeUndefined();
    // This product has a term range and nothing else, and it still reads: the range is required,
    // while the id, the financing amount and the currency may be missing.
    expect(OptionType.fromJson({ duration: range }).currency).toBeUndefined();
  });
});

describe('financing records write back', () => {
  test('the equity detail in its own order, unlike its reading order', () => {
    const detail = ApplicationDataDetail.fromJson({ id: 1, financial_amount: 10, use_of_fund: 'Stock', term: 12 });
    const keys = Object.keys(detail.toJson());
    expect(keys.slice(0, 4)).toEqual(['id', 'status', 'term', 'use_of_fund']);
    // `raise_fund_use_for` was not sent but still holds its place among the keys. Were it missing,
    // `indexOf` would give -1 and the amount would have to stand at 0, where the id is.
    expect(keys.indexOf('financial_amount')).toBe(keys.indexOf('raise_fund_use_for') + 1);
    expect(keys).toHaveLength(27); // the three absent blocks are left out
    expect(keys.at(-1)).toBe('company_MAA');
  });

  test('the debt detail and the list item in their reading order; present blocks only', () => {
    const json = {
      id: 1,
      status: 'Draft',
      product_type: { id: 2, name: 'SME Loan' },
      financial_amount: 8000,
      company: { id: 4, company_files: {} },
    };
    const written = DebtEqityData.fromJson(json).toJson();
    // `count_down_save_draft` and `duration` were not sent, yet they keep their slots between the
    // product and the amount. An absent block such as `customer_info` loses its key instead.
    expect(Object.keys(written).slice(0, 6)).toEqual([
      'id',
      'status',
      'product_type',
      'count_down_save_draft',
      'duration',
      'financial_amount',
    ]);
    expect(written).not.toHaveProperty('customer_info');
    expect(Object.keys(written).at(-1)).toBe('company');
    // An empty block that was sent counts as present, so it is written as an empty object and not
    // dropped.
    expect((written.company as { company_files: object }).company_files).toEqual({});
    expect(Object.keys(ApplicationData.fromJson({ created_at: 'x', id: 1 }).toJson())).toEqual([
      'id',
      'step',
      'count_down_save_draft',
      'company_name',
      'status',
      'updated_at',
      'created_at',
    ]);
    expect(Object.keys(Company.fromJson({}).toJson())).toHaveLength(33); // 40 keys less the 7 absent blocks
  });
});

describe('value equality', () => {
  test.each([
    { name: 'settings of the same limits', a: new EquitySetting(10, 20, 'm'), b: new EquitySetting(10, 20, 'm'), equal: true },
    { name: 'settings with another message', a: new EquitySetting(10, 20, 'm'), b: new EquitySetting(10, 20, 'n'), equal: false },
    {
      name: 'contacts of the same link and phone',
      a: new CallCenterModel('https://t.me/kiv', '012'),
      b: new CallCenterModel('https://t.me/kiv', '012'),
      equal: true,
    },
    {
      name: 'contacts with another phone',
      a: new CallCenterModel('https://t.me/kiv', '012'),
      b: new CallCenterModel('https://t.me/kiv', '013'),
      equal: false,
    },
    { name: 'a setting and a contact', a: new EquitySetting(), b: new CallCenterModel(), equal: false },
  ])('$name: $equal', ({ a, b, equal }) => {
    expect(a.equals(b)).toBe(equal);
    // Equal records must share a key, or a lookup by it would miss one of them. Unequal pairs are
    // not checked, since different records may share a key without breaking that rule.
    if (equal) expect(a.hashKey).toBe((b as typeof a).hashKey);
  });

  // Each call builds a new object, so two steps holding `product()` share no reference. They
  // compare equal only through the option's own `equals`; a plain === on the members would tell
  // apart the same product loaded twice.
  const product = () => new Option({ id: 2, product_name: 'SME Loan', product_type: 'debt' });
  const purpose = () => new Optionmodel({ id: 3, display: 'Working capital', sign: 'a' });

  // Where a row changes a single member, the expected result shows whether that member counts. In
  // debt step 3 the licence counts and the memorandum does not, while equity step 2 compares no
  // document flag. In the equity step 3 row about the last answer, `otherDocuments` goes from 1 to
  // 0 and stands at the end of the compared list, so the comparison has to run through the whole
  // list to find it.
  test.each([
    {
      name: 'step 4 answers differing in balance sheet',
      a: new DebtStep4Model({ balanceSheet: 1 }),
      b: new DebtStep4Model({ balanceSheet: 0 }),
      equal: false,
    },
    {
      name: 'step 4 answers alike',
      a: new DebtStep4Model({ balanceSheet: 1, otherDocument: 0 }),
      b: new DebtStep4Model({ balanceSheet: 1, otherDocument: 0 }),
      equal: true,
    },
    {
      name: 'step 3 differing only in memorandum',
      a: new DebtStep3Model({ companyName: 'A', memorandum: 1 }),
      b: new DebtStep3Model({ companyName: 'A', memorandum: 0 }),
      equal: true,
    },
    {
      name: 'step 3 differing in the licence',
      a: new DebtStep3Model({ licenceDoc: 1 }),
      b: new DebtStep3Model({ licenceDoc: 0 }),
      equal: false,
    },
    {
      name: 'equity step 2 differing only in a document flag',
      a: new Step2EquityModel({ companyName: 'A', companyLicence: 1 }),
      b: new Step2EquityModel({ companyName: 'A', companyLicence: 0 }),
      equal: true,
    },
    {
      name: 'equity step 2 differing in the owner',
      a: new Step2EquityModel({ ownerName: 'Dara' }),
      b: new Step2EquityModel({ ownerName: 'Sok' }),
      equal: false,
    },
    {
      name: 'step 2 with the same product loaded twice',
      a: new DebtStep2Model({ product: product(), financialPurpose: purpose() }),
      b: new DebtStep2Model({ product: product(), financialPurpose: purpose() }),
      equal: true,
    },
    {
      name: 'step 2 with another product',
      a: new DebtStep2Model({ product: product() }),
      b: new DebtStep2Model({ product: new Option({ id: 5, product_name: 'SME Loan' }) }),
      equal: false,
    },
    { name: 'step 2 with a product against none', a: new DebtStep2Model({ product: product() }), b: new DebtStep2Model({}), equal: false },
    {
      name: 'step 2 purposes differing only in sign',
      a: new DebtStep2Model({ financialPurpose: purpose() }),
      b: new DebtStep2Model({ financialPurpose: new Optionmodel({ id: 3, display: 'Working capital', sign: 'b' }) }),
      equal: true,
    },
    {
      name: 'step 1 with another gender',
      a: new DebtStep1Model({ gender: new Optionmodel({ id: 1 }) }),
      b: new DebtStep1Model({ gender: new Optionmodel({ id: 2 }) }),
      equal: false,
    },
    {
      name: 'step 1 with another permanent village',
      a: new DebtStep1Model({ perVil: 'A' }),
      b: new DebtStep1Model({ perVil: 'B' }),
      equal: false,
    },
    {
      name: 'step 1 with the same personal values and another same-address answer',
      a: new DebtStep1Model({ fullName: 'Sokha', email: 's@k.kh', addIndex: 0 }),
      b: new DebtStep1Model({ fullName: 'Sokha', email: 's@k.kh', addIndex: 1 }),
      equal: false,
    },
    {
      name: 'equity step 1 alike',
      a: new Step1EquityModel({ financialAmount: 5000, intendedDateOfDisbursement: '01-02-2027', useOfFund: 'Stock' }),
      b: new Step1EquityModel({ financialAmount: 5000, intendedDateOfDisbursement: '01-02-2027', useOfFund: 'Stock' }),
      equal: true,
    },
    {
      name: 'equity step 1 with another use of funds',
      a: new Step1EquityModel({ financialAmount: 5000, useOfFund: 'Stock' }),
      b: new Step1EquityModel({ financialAmount: 5000, useOfFund: 'Land' }),
      equal: false,
    },
    {
      name: 'equity step 3 alike, both with absent answers',
      a: new Step3EquityModel({ numberOfShareHolders: 3, haveTheConsenus: 1 }),
      b: new Step3EquityModel({ numberOfShareHolders: 3, haveTheConsenus: 1 }),
      equal: true,
    },
    {
      name: 'equity step 3 differing in the last answer only',
      a: new Step3EquityModel({ havefinancial: 1, marketStudy: 0, otherDocuments: 1 }),
      b: new Step3EquityModel({ havefinancial: 1, marketStudy: 0, otherDocuments: 0 }),
      equal: false,
    },
    {
      name: 'equity step 3 differing in the use of funds',
      a: new Step3EquityModel({ purposeOfFund: 1 }),
      b: new Step3EquityModel({ purposeOfFund: 2 }),
      equal: false,
    },
    { name: 'equity steps 1 and 3 both empty', a: new Step1EquityModel(), b: new Step3EquityModel(), equal: false },
    { name: 'snapshots of two steps', a: new DebtStep4Model(), b: new Step2EquityModel(), equal: false },
  ])('$name: $equal', ({ a, b, equal }) => {
    // The class is checked before the members. An empty step 1 and an empty step 3 hold only
    // undefined in the compared members, which would all match, so the class alone makes them
    // unequal.
    expect(a.equals(b)).toBe(equal);
  });
});
