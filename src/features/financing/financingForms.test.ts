import { Address } from '@/frame/address/Address';
import { CurrentAddress } from '@/frame/address/CurrentAddress';
import { FullAddress } from '@/frame/address/FullAddress';
import { Optionmodel } from '@/frame/options/Optionmodel';

import { DebtInvestmentController } from './DebtInvestmentController';
import { EquityInvestmentController } from './EquityInvestmentController';
import { addressCode, debtInvestmentFields, debtInvestmentPath, equityInvestmentFields, equityInvestmentPath } from './financingForms';
import { Option } from './models/Option';
import { DEBT_FIELD_KEYS, DEBT_UPDATE_FIELD_KEYS, EQUITY_FIELD_KEYS } from '../../../mocks/financing/handlers';

describe('where a save goes', () => {
  test.each([
    { action: 'a new debt draft of step 2', path: debtInvestmentPath({ step: 2 }), expected: 'debt-investment?draft=true&step=2' },
    { action: 'the preview draft of step 5', path: debtInvestmentPath({ step: 5 }), expected: 'debt-investment?draft=true&step=5' },
    { action: 'a new debt submission', path: debtInvestmentPath({}), expected: 'debt-investment' },
    {
      action: 'step 4 of debt 12',
      path: debtInvestmentPath({ id: 12, step: 4 }),
      expected: 'debt-investment/12?_method=PUT&draft=true&step=4',
    },
    {
      action: 'debt 12 submitted',
      path: debtInvestmentPath({ id: 12, step: 5 }),
      expected: 'debt-investment/12?_method=PUT&draft=true&final_step=true',
    },
    {
      action: 'debt 12 without a step',
      path: debtInvestmentPath({ id: 12 }),
      expected: 'debt-investment/12?_method=PUT&draft=true&final_step=true',
    },
    ...[1, 2, 3].map((step) => ({
      action: `step ${step} of debt 101`,
      path: debtInvestmentPath({ id: 101, step }),
      expected: `debt-investment/101?_method=PUT&draft=true&step=${step}`,
    })),
    {
      action: 'debt 101 at step 0',
      path: debtInvestmentPath({ id: 101, step: 0 }),
      expected: 'debt-investment/101?_method=PUT&draft=true&final_step=true',
    },
    {
      action: 'a new equity draft of step "2"',
      path: equityInvestmentPath({ step: '2' }),
      expected: 'equity-investment?draft=true&step=2',
    },
    { action: 'a new equity submission', path: equityInvestmentPath({}), expected: 'equity-investment' },
    {
      action: 'step "3" of equity 7',
      path: equityInvestmentPath({ id: 7, step: '3' }),
      expected: 'equity-investment/7?_method=PUT&draft=true&step=3',
    },
    {
      action: 'equity 7 "update draft"',
      path: equityInvestmentPath({ id: 7, step: 'update draft' }),
      expected: 'equity-investment/7?_method=PUT&draft=true&final_step=true',
    },
  ])('$action → $expected', ({ path, expected }) => {
    expect(path).toBe(expected);
  });
});

describe('the text fields of one small filled form', () => {
  // Given a form with a typed purpose and industry, no gender and no product chosen
  const debt = () => {
    const form = new DebtInvestmentController();
    form.customerName = 'Chan Sokha';
    form.currentAddress = new FullAddress('310', '12', [new Address('12', 'Phnom Penh')]);
    form.currentAddressCode = '12';
    form.financialPurpose = Optionmodel.other('Add Other');
    form.company.industry = Optionmodel.other('Rice milling');
    form.company.typeOfOrganization = new Optionmodel({ id: 4, display: 'Partnership' });
    form.company.productOrService = 'Rice';
    return form;
  };

  test('debt: 34 fields in order; an empty amount "0.0", typed options as typed, absent values "null"', () => {
    const fields = debtInvestmentFields(debt());
    expect(fields.map(([key]) => key)).toEqual(DEBT_FIELD_KEYS);
    expect(fields).toHaveLength(34);
    const sent = Object.fromEntries(fields);
    expect(sent).toMatchObject({
      customer_name: 'Chan Sokha',
      customer_gender: 'null',
      current_house_no: '12',
      current_street_no: '310',
      current_address: '12',
      residence_house_no: '',
      residence_street_no: '',
      product_id: 'null',
      financial_amount: '0.0',
      duration: '0',
      financial_purpose: 'Add Other',
      industry: 'Rice milling',
      type_of_organization: '4',
      business_plan: '1',
    });
  });

  test.each([
    { amount: 5000, text: '5000.0' },
    { amount: 5000.5, text: '5000.5' },
    { amount: 0.25, text: '0.25' },
  ])('debt amount $amount is sent as "$text"', ({ amount, text }) => {
    const form = debt();
    form.financialAmount = amount;
    expect(Object.fromEntries(debtInvestmentFields(form)).financial_amount).toBe(text);
  });

  test('equity: 29 fields in order; the amount whole, typed options as typed, the fund use 1', () => {
    const form = new EquityInvestmentController();
    form.financialAmount = 150000;
    form.company.industry = Optionmodel.other('Rice milling');
    form.company.typeOfOrganization = new Optionmodel({ id: 4 });
    const fields = equityInvestmentFields(form);
    expect(fields.map(([key]) => key)).toEqual(EQUITY_FIELD_KEYS);
    expect(Object.fromEntries(fields)).toMatchObject({
      financial_amount: '150000',
      industry: 'Rice milling',
      type_of_organization: '4',
      raise_fund_use_for: '1',
      number_of_shareholders: '0',
    });
  });

  test('a product and a gender chosen send their ids', () => {
    const form = debt();
    form.productId = new Option({ id: 2, product_name: 'Equipment Financing' });
    form.customerGender = new Optionmodel({ id: 1, display: 'Male' });
    expect(Object.fromEntries(debtInvestmentFields(form))).toMatchObject({ product_id: '2', customer_gender: '1' });
  });
});

test.each([0, -3, 1.5, Number.NaN])('the application id %p never goes into a path', (id) => {
  expect(() => debtInvestmentPath({ id, step: 1 })).toThrow(RangeError);
});

describe('the fields of an update of a stored debt application', () => {
  test('the update sends the purpose before the term; the submission the other way round', () => {
    const form = new DebtInvestmentController();
    expect(debtInvestmentFields(form, 'update').map(([key]) => key)).toEqual(DEBT_UPDATE_FIELD_KEYS);
    expect(debtInvestmentFields(form).map(([key]) => key)).toEqual(DEBT_FIELD_KEYS);
    const keys = DEBT_UPDATE_FIELD_KEYS;
    expect(keys.indexOf('financial_purpose')).toBe(keys.indexOf('duration') - 1);
    expect(keys).toHaveLength(34);
  });

  test.each([
    {
      name: 'a whole amount',
      change: (f: DebtInvestmentController) => (f.financialAmount = 5000),
      key: 'financial_amount',
      value: '5000.0',
    },
    {
      name: 'an "Add Other" purpose',
      change: (f: DebtInvestmentController) => (f.financialPurpose = Optionmodel.other('Buy a delivery van')),
      key: 'financial_purpose',
      value: 'Buy a delivery van',
    },
    {
      name: 'a purpose from the list',
      change: (f: DebtInvestmentController) => (f.financialPurpose = new Optionmodel({ id: 3, display: 'Working capital' })),
      key: 'financial_purpose',
      value: '3',
    },
    { name: 'no gender', change: () => undefined, key: 'customer_gender', value: 'null' },
    { name: 'no product', change: () => undefined, key: 'product_id', value: 'null' },
    { name: 'no permanent house number', change: () => undefined, key: 'residence_house_no', value: '' },
  ])('$name: "$key" is "$value"', ({ change, key, value }) => {
    const form = new DebtInvestmentController();
    change(form);
    expect(Object.fromEntries(debtInvestmentFields(form, 'update'))[key]).toBe(value);
  });
});

describe('the code sent for an address', () => {
  const level = (code: string) => new Address(code, `place ${code}`);
  const profile = new CurrentAddress({ city: level('12'), district: level('1201') });

  test.each([
    { name: 'no level chosen, no profile address', chosen: new FullAddress(), own: undefined, previous: 'kept', code: 'kept' },
    {
      name: 'an empty list of levels falls back to the profile',
      chosen: new FullAddress('', '', []),
      own: profile,
      previous: '',
      code: '1201',
    },
    { name: 'a province only', chosen: new FullAddress('', '', [level('12')]), own: profile, previous: '', code: '12' },
    {
      name: 'down to the district',
      chosen: new FullAddress('', '', [level('12'), level('1201')]),
      own: undefined,
      previous: '',
      code: '1201',
    },
    {
      name: 'down to the commune',
      chosen: new FullAddress('', '', [level('12'), level('1201'), level('120101')]),
      own: undefined,
      previous: '',
      code: '120101',
    },
    {
      name: 'down to the village',
      chosen: new FullAddress('', '', [level('12'), level('1201'), level('120101'), level('12010101')]),
      own: undefined,
      previous: 'x',
      code: '12010101',
    },
    {
      name: 'a village left empty sends the commune',
      chosen: new FullAddress('', '', [level('12'), level('1201'), level('120101'), new Address()]),
      own: profile,
      previous: 'x',
      code: '120101',
    },
    {
      name: 'chosen levels that all lack a code fall back to the profile',
      chosen: new FullAddress('', '', [new Address(), new Address()]),
      own: profile,
      previous: '',
      code: '1201',
    },
    { name: 'nothing chosen: the profile city and district', chosen: new FullAddress(), own: profile, previous: '', code: '1201' },
    {
      name: 'nothing chosen: a profile gap is skipped',
      chosen: new FullAddress(),
      own: new CurrentAddress({ city: level('12'), commune: level('120101'), village: level('') }),
      previous: '',
      code: '120101',
    },
    {
      name: 'nothing chosen: a profile of empty codes keeps the code',
      chosen: new FullAddress(),
      own: new CurrentAddress({ city: level(''), district: level('') }),
      previous: '9',
      code: '9',
    },
  ])('$name → "$code"', ({ chosen, own, previous, code }) => {
    expect(addressCode(chosen, own, previous)).toBe(code);
  });
});
