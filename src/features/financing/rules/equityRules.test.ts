/*
 * Checks the equity steps' rules as plain functions, with no screen or controller involved: a
 * state is built from models or a company form, and the results are compared with a table's
 * expected values. For the three steps, the draft button's rule and the leaving rule are run on
 * the same state, so rows show where the two agree and where they part. Baselines come from the
 * shared stored records, which the tests only read, while a company form is built anew in each
 * test because picking, ticking and resetting change it.
 */
import { Optionmodel } from '@/frame/options/Optionmodel';

import {
  amountError,
  boundsOf,
  checkDisableSavedraft,
  checkdisablesavedraf,
  COUNT_FORMATTERS,
  countEdit,
  EQUITY_AMOUNT_FORMATTERS,
  equityAmountEdit,
  fixUpRaiseFundUseFor,
  isEquityStep2SaveDisabled,
  isStep1SaveDisabled,
  isWithinBounds,
  RESET_ANSWERS,
  step1Baseline,
  step1CloseAsks,
  step2BackAsks,
  step3BackAsks,
  step3Baseline,
} from './equityRules';
import type { CompanyEntry } from './step3Rules';
import { CompanyInfoForm } from '../CompanyInfoForm';
import { ApplicationDataDetail } from '../models/ApplicationDataDetail';
import { Company } from '../models/Company';
import { EquitySetting } from '../models/EquitySetting';
import { Step1EquityModel } from '../models/Step1EquityModel';
import { Step3EquityModel } from '../models/Step3EquityModel';

/**
 * Passed into the setting and expected back unchanged, since amountError hands on the setting's
 * text without building one of its own.
 */
const MESSAGE = 'The equity financing amount must be between 5,000 USD and 1,500,000 USD.';
const SETTING = new EquitySetting(5000, 1500000, MESSAGE);

/** Each formatter in order, as the field applies them to a typed text. */
const typed = (formatters: readonly ((oldText: string, newText: string) => string)[], text: string, held = '') =>
  formatters.reduce((value, format) => format(held, value), text);

describe('the amount against the equity limits', () => {
  // Both limits are inclusive: 5,000 and 1,500,000 pass, 4,999 and 1,500,001 do not. The error
  // column holds the message even for amounts in range, because amountError looks only for a
  // non-zero amount and a known message. Whether there is an error to show must therefore come
  // from isValid, not from amountError returning a text.
  test.each([
    { name: 'zero', text: '0', amount: 0, fieldValid: false, nextValid: false, error: undefined },
    { name: 'under the minimum', text: '4,999', amount: 4999, fieldValid: false, nextValid: false, error: MESSAGE },
    { name: 'at the minimum', text: '5,000', amount: 5000, fieldValid: true, nextValid: true, error: MESSAGE },
    { name: 'at the maximum', text: '1,500,000', amount: 1500000, fieldValid: true, nextValid: true, error: MESSAGE },
    { name: 'over the maximum', text: '1,500,001', amount: 1500001, fieldValid: false, nextValid: false, error: MESSAGE },
  ])('$name', ({ text, amount, fieldValid, nextValid, error }) => {
    const bounds = boundsOf(SETTING);
    // The text goes in with its grouping commas, which equityAmountEdit strips before reading the
    // value, so "4,999" gives 4999.
    expect(equityAmountEdit(text, bounds)).toEqual({ financialAmount: amount, isValid: fieldValid });
    expect(isWithinBounds(amount, bounds)).toBe(nextValid);
    // The server's words for an amount, the field's default ("Please Enter …") for none.
    expect(amountError(amount, bounds)).toBe(error);
  });

  // The two checks part on undefined bounds: the edit finds no limit broken and reports valid,
  // while isWithinBounds needs the limits present and refuses. Gating Next on the field's flag
  // alone would let 20,000 through before the limits arrive.
  test('with the limits unknown an amount is not judged while typed, and never passes Next', () => {
    const bounds = boundsOf(new EquitySetting());
    expect(bounds).toBeUndefined();
    expect(equityAmountEdit('20,000', bounds)).toEqual({ financialAmount: 20000, isValid: true });
    expect(isWithinBounds(20000, bounds)).toBe(false);
    expect(amountError(20000, bounds)).toBeUndefined();
  });

  // The held text is '' in these rows, so a refused text and one reduced to nothing look the same.
  // The last row has thirteen digits, one more than EQUITY_AMOUNT allows, and the Khmer digits
  // come out as 12,345.
  test.each([
    { typedText: '00012345', shown: '12,345' },
    { typedText: '1e5', shown: '' },
    { typedText: '-500', shown: '' },
    { typedText: '១២៣៤៥', shown: '12,345' },
    { typedText: '1234567890123', shown: '' },
  ])('typing $typedText shows "$shown"', ({ typedText, shown }) => {
    expect(typed(EQUITY_AMOUNT_FORMATTERS, typedText)).toBe(shown);
  });
});

/**
 * The date is kept in year-first form because step 1 compares it as text, not as a day.
 */
const stored = new ApplicationDataDetail({
  id: 42,
  financial_amount: 60000,
  intended_date_disbursement: '2026-09-30',
  use_of_fund: 'Renovate the shop floor',
});
const values = (financialAmount: number, intendedDateOfDisbursement: string, useOfFund: string) =>
  new Step1EquityModel({ financialAmount, intendedDateOfDisbursement, useOfFund });

describe('step 1: Unchanged, Empty and the cross', () => {
  // With the application loaded, saveOff and asks are exact opposites: one is "equal or empty",
  // the other "different and not empty". The date picked again is the same day, but "30-09-2026"
  // differs from "2026-09-30" as text and so counts as a change. The emptied form also differs
  // from its baseline, yet being empty keeps the draft off and lets the cross leave without
  // asking.
  test.each([
    { name: 'a new form with nothing entered', isNew: true, current: values(0, '', ''), saveOff: true, asks: false },
    { name: 'a new form with only a date', isNew: true, current: values(0, '12-01-2027', ''), saveOff: false, asks: true },
    { name: 'a new form with only an amount', isNew: true, current: values(20000, '', ''), saveOff: false, asks: true },
    // The last application viewed plays no part for a new one.
    {
      name: 'a new form equal to the record held',
      isNew: true,
      current: values(60000, '2026-09-30', 'Renovate the shop floor'),
      saveOff: false,
      asks: true,
    },
    {
      name: 'a stored one untouched',
      isNew: false,
      current: values(60000, '2026-09-30', 'Renovate the shop floor'),
      saveOff: true,
      asks: false,
    },
    {
      name: 'a stored one with the date picked again',
      isNew: false,
      current: values(60000, '30-09-2026', 'Renovate the shop floor'),
      saveOff: false,
      asks: true,
    },
    { name: 'a stored one emptied', isNew: false, current: values(0, '', ''), saveOff: true, asks: false },
  ])('$name', ({ isNew, current, saveOff, asks }) => {
    const baseline = step1Baseline(isNew, stored);
    expect(isStep1SaveDisabled(current, baseline, true)).toBe(saveOff);
    expect(step1CloseAsks(current, baseline)).toBe(asks);
  });

  test('a stored application not loaded yet cannot be saved', () => {
    // These values are neither empty nor equal to the stored ones, so only the false isLoaded
    // turns the draft off.
    expect(isStep1SaveDisabled(values(1, 'x', 'y'), step1Baseline(false, stored), false)).toBe(true);
  });
});

/**
 * Describes the same company as storedCompany, with its ids and staff count as strings. The two
 * must stay in step: the rows below count a picked entry as unchanged, so a difference in one
 * compared field would break them.
 */
const own: CompanyEntry = {
  Name: 'Sokha Trading Co., Ltd.',
  Code: '0',
  Address: 'No. 12, Street 310, Phnom Penh',
  Product: 'Household goods',
  Tax: 'K009-902101234',
  Year: '2015',
  Typeid: '0',
  Industryid: '5',
  IndustryDis: 'Wholesale and retail trade',
  NumberOfStaff: '24',
  OwnerName: 'Chan Sokha',
};

/**
 * The type of organization has an id but no display, matching the undefined display a pick of
 * Typeid "0" leaves; sameOption compares both. The four documents sit on the application, not the
 * company, and are compared with the form's ticks.
 */
const storedCompany = new ApplicationDataDetail({
  id: 42,
  company: new Company({
    company_name: 'Sokha Trading Co., Ltd.',
    address: 'No. 12, Street 310, Phnom Penh',
    year_founded: '2015',
    type_of_organization: new Optionmodel({ id: 0 }),
    tax_identification_number: 'K009-902101234',
    industry: new Optionmodel({ id: 5, display: 'Wholesale and retail trade' }),
    number_of_staff: 24,
    owner_name: 'Chan Sokha',
    company_product_and_service: 'Household goods',
  }),
  company_patent_doc: 0,
  company_MoC_certificate: 0,
  company_licence_doc: 0,
  company_MAA: 0,
});

describe('step 2: the company pick, "Create new company" and the draft rules', () => {
  test('a picked company fills every field and clears the errors; "Create new company" empties it', () => {
    const form = new CompanyInfoForm();
    form.isCompanyNameValid = false;
    form.companyPatentDoc = 1;
    form.isCompanyPatentDocSelected = true;
    // The wrong flag and the tick are set before the pick, to show that it resets the flag but
    // leaves the tick alone.
    form.pickCompany(own);
    expect([form.companyName, form.numberOfStaffText.text, form.typeOfOrganization.display, form.industry.id]).toEqual([
      'Sokha Trading Co., Ltd.',
      '24',
      undefined,
      5,
    ]);
    expect([form.isCompanyNameValid, form.companyPatentDoc]).toEqual([true, 1]);
    // The tick kept at 1 against the stored 0 is the one difference left; clearing it below makes
    // the form equal to the record.
    expect(checkdisablesavedraf(form, storedCompany)).toBe(false);
    form.companyPatentDoc = 0;
    expect(checkdisablesavedraf(form, storedCompany)).toBe(true);
    // Unlike a pick, the reset clears the ticks too, and it empties the text field's own text
    // along with the value.
    form.onResetCompany();
    expect([form.companyName, form.companyAddressText.text, form.companyPatentDoc, form.companyCode]).toEqual(['', '', 0, '0']);
  });

  // Here the two rules are not opposites. For a new application a tick alone neither enables the
  // draft nor makes the back arrow ask, since isBlankCompany ignores ticks.
  test.each([
    { name: 'blank, new', isNew: true, fill: () => {}, other: '', saveOff: true, asks: false },
    {
      name: 'one text typed, new',
      isNew: true,
      fill: (f: CompanyInfoForm) => (f.ownerName = 'Dara'),
      other: '',
      saveOff: false,
      asks: true,
    },
    { name: 'only a tick, new', isNew: true, fill: (f: CompanyInfoForm) => (f.companyMAA = 1), other: '', saveOff: true, asks: false },
    {
      name: 'the stored company, untouched',
      isNew: false,
      fill: (f: CompanyInfoForm) => f.pickCompany(own),
      other: '',
      saveOff: true,
      asks: false,
    },
    {
      name: 'the stored company with an "Add Other" text',
      isNew: false,
      // The extra text enables the draft although the company equals the record. step2BackAsks
      // takes no such text, so leaving does not ask.
      fill: (f: CompanyInfoForm) => f.pickCompany(own),
      other: 'Family partnership',
      saveOff: false,
      asks: false,
    },
    {
      name: 'the stored company, staff changed',
      isNew: false,
      fill: (f: CompanyInfoForm) => {
        f.pickCompany(own);
        // Set after the pick, which would otherwise put "24" back.
        f.numberOfStaff = '25';
      },
      other: '',
      saveOff: false,
      asks: true,
    },
    {
      name: 'blank with a tick, stored',
      isNew: false,
      // For a stored application a tick on a blank company is enough to enable the draft, but the
      // back arrow still sees a blank company and does not ask.
      fill: (f: CompanyInfoForm) => (f.companyLicenceDoc = 1),
      other: '',
      saveOff: false,
      asks: false,
    },
  ])('$name', ({ isNew, fill, other, saveOff, asks }) => {
    const form = new CompanyInfoForm();
    fill(form);
    // A single non-empty entry in otherTexts is enough to count as a change, so the second one
    // stays empty throughout.
    expect(isEquityStep2SaveDisabled({ isNew, isLoaded: true, form, detail: storedCompany, otherTexts: [other, ''] })).toBe(saveOff);
    expect(step2BackAsks(isNew, form, storedCompany)).toBe(asks);
  });

  const fundUses = (ids: number[]) => ids.map((id) => new Optionmodel({ id, display: `Use ${id}` }));
  // Only a held 1 is ever replaced. With options 7 and 8 it becomes 7, the first in the list,
  // while a held 3 stays although the list lacks it.
  test.each([
    { name: '1 not an option: the first option', held: 1, options: fundUses([7, 8]), fixed: 7 },
    { name: '1 an option: a real choice, kept', held: 1, options: fundUses([1, 2, 3]), fixed: 1 },
    { name: 'another id: kept', held: 3, options: fundUses([7, 8]), fixed: 3 },
    { name: 'no options known: kept', held: 1, options: undefined, fixed: 1 },
  ])('the use of funds before step 3, $name', ({ held, options, fixed }) => {
    expect(fixUpRaiseFundUseFor(held, options)).toBe(fixed);
  });
});

describe('step 3: the counts, the draft and the leave rules', () => {
  // A count is valid from 1 up, so an empty field and a typed "0" both give 0 and invalid.
  test.each([
    { typedText: '007', shown: '7', count: 7, isValid: true },
    { typedText: '', shown: '', count: 0, isValid: false },
    { typedText: '1200', shown: '1,200', count: 1200, isValid: true },
    { typedText: '0', shown: '', count: 0, isValid: false },
    { typedText: '12.5', shown: '', count: 0, isValid: false },
  ])('typing "$typedText" shows "$shown"', ({ typedText, shown, count, isValid }) => {
    const text = typed(COUNT_FORMATTERS, typedText);
    expect(text).toBe(shown);
    // countEdit reads the formatted text, not the typed one: "1200" becomes "1,200", and its comma
    // is stripped again to give 1200.
    expect(countEdit(text)).toEqual({ count, isValid });
  });

  // Spreading the reset answers copies their own fields, so each row below differs from the reset
  // in just the answers it names.
  const answered = (changes: Partial<ConstructorParameters<typeof Step3EquityModel>[0]>) =>
    new Step3EquityModel({ ...RESET_ANSWERS, ...changes });
  const record = new ApplicationDataDetail({
    id: 42,
    number_of_shareholders: 4,
    number_of_board_members: 3,
    is_company_raise_fund: 1,
    raise_fund_use_for: 2,
    is_majority_shareholder: 1,
    financial_project: 0,
    business_plan: 1,
    article_of_incorporation: 1,
    income_statement: 1,
    balance_sheet: 0,
    cash_flow_statement: 0,
    market_study_docs: 0,
    other_document: 0,
  });
  const storedAnswers = step3Baseline(false, record);

  // Step 3 has no "empty" rule: any difference from the baseline both enables the draft and makes
  // the back arrow ask. A new questionnaire holding the record's answers counts as changed because
  // its baseline is the reset answers.
  test.each([
    { name: 'a new questionnaire untouched', isNew: true, current: RESET_ANSWERS, changed: false },
    { name: 'only the consensus answered', isNew: true, current: answered({ haveTheConsenus: 1 }), changed: true },
    { name: 'only the majority answered', isNew: true, current: answered({ areYouTheMajorityShareholder: 1 }), changed: true },
    { name: 'only the projection answered', isNew: true, current: answered({ havefinancial: 1 }), changed: true },
    { name: 'only another use of funds', isNew: true, current: answered({ purposeOfFund: 3 }), changed: true },
    { name: 'a new one equal to the record held', isNew: true, current: storedAnswers, changed: true },
    { name: 'a stored one untouched', isNew: false, current: storedAnswers, changed: false },
    {
      name: 'a stored one with one answer changed',
      isNew: false,
      current: new Step3EquityModel({ ...storedAnswers, balanceSheet: 1 }),
      changed: true,
    },
  ])('$name', ({ isNew, current, changed }) => {
    // For a stored application this builds a second model apart from storedAnswers, so the
    // untouched row passes only if equals compares values and not references.
    const baseline = step3Baseline(isNew, record);
    expect(checkDisableSavedraft(current, baseline, true)).toBe(!changed);
    expect(step3BackAsks(current, baseline)).toBe(changed);
  });
});
